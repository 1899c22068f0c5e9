package com.mochipad.floatingbubble.logic

import kotlin.math.ceil
import kotlin.math.roundToInt

/** How far in from each edge of a frame something reaches, in pixels. */
internal data class Edges(val left: Int = 0, val top: Int = 0, val right: Int = 0, val bottom: Int = 0)

/**
 * The frame a bubble window is laid out in, in pixels, and the strips along its edges that the
 * bubble keeps clear of: the status bar and display cutouts, where it would be half hidden and a
 * touch pulls down the notification shade.
 */
internal data class BubbleArea(val width: Int, val height: Int, val keepOut: Edges = Edges())

/** A window's top-left corner in its frame, in pixels. */
internal data class Position(val x: Int, val y: Int)

/** A rectangle on the screen, in pixels. */
internal data class Box(val left: Int, val top: Int, val width: Int, val height: Int)

/**
 * The part of a frame that [covered] (status bar, cutout) takes, both measured from the display's
 * edges, when the frame is the display less [frameInsets] (the navigation bar). A cutout that lies
 * under the navigation bar is outside the frame already.
 */
internal fun keepOutWithin(frameInsets: Edges, covered: Edges): Edges = Edges(
  left = maxOf(0, covered.left - frameInsets.left),
  top = maxOf(0, covered.top - frameInsets.top),
  right = maxOf(0, covered.right - frameInsets.right),
  bottom = maxOf(0, covered.bottom - frameInsets.bottom),
)

/**
 * A square window of [size] at [position], moved to lie wholly in [area] and clear of its strips.
 * The window manager would keep it on the screen anyway, but the position itself must not run past
 * an edge, or the bubble stops following the finger on its way back. Where the area is too small to
 * clear both sides, the top and left strips win.
 */
internal fun clampToArea(position: Position, size: Int, area: BubbleArea): Position = Position(
  clampAxis(position.x, size, area.keepOut.left, area.width - area.keepOut.right),
  clampAxis(position.y, size, area.keepOut.top, area.height - area.keepOut.bottom),
)

private fun clampAxis(position: Int, size: Int, start: Int, end: Int): Int =
  position.coerceIn(start, maxOf(start, end - size))

/**
 * Where the bubble asked for at ([xDp], [yDp]) in dp from the frame's top-left corner is drawn, in
 * pixels. A coordinate that is not a number counts as 0, the start of its axis.
 */
internal fun startPosition(xDp: Double, yDp: Double, density: Float, size: Int, area: BubbleArea): Position =
  clampToArea(Position(toPixels(xDp, density), toPixels(yDp, density)), size, area)

private fun toPixels(dp: Double, density: Float): Int =
  if (dp.isNaN()) 0 else (dp * density).roundToInt()

/** How much the drop target's circle grows while the bubble hovers over it. */
internal const val DROP_TARGET_HOVER_SCALE = 1.2f

/**
 * Side of the drop target's window: large enough for the circle at [hoverScale], since a window
 * cuts what is drawn past its edges, and larger by an even number of pixels, so the circle sits
 * exactly in its middle.
 */
internal fun dropTargetWindowSize(circle: Int, hoverScale: Float = DROP_TARGET_HOVER_SCALE): Int {
  val grown = ceil(circle * hoverScale).toInt()
  return if ((grown - circle) % 2 == 0) grown else grown + 1
}

/** The window's distance from the screen's bottom that keeps the circle's own at [circleMargin]. */
internal fun dropTargetWindowMargin(circleMargin: Int, circle: Int, window: Int): Int =
  circleMargin - (window - circle) / 2

/** The drop target's circle at rest, on the screen, given where its window's top-left corner is. */
internal fun circleInWindow(windowLeft: Int, windowTop: Int, window: Int, circle: Int): Box {
  val inset = (window - circle) / 2
  return Box(windowLeft + inset, windowTop + inset, circle, circle)
}

/**
 * Whether the finger at ([x], [y]) on the screen holds the bubble over the [target] circle. The
 * finger is somewhere on the bubble, which covers the target before the finger does, so the target
 * reaches out by half its width on every side.
 */
internal fun landsOnTarget(x: Float, y: Float, target: Box): Boolean {
  val reach = target.width / 2f
  return x >= target.left - reach &&
    x <= target.left + target.width + reach &&
    y >= target.top - reach &&
    y <= target.top + target.height + reach
}
