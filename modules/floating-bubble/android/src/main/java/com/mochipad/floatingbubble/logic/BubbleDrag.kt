package com.mochipad.floatingbubble.logic

import kotlin.math.hypot
import kotlin.math.roundToInt

/**
 * One touch on a bubble of [size] pixels. It is a tap until the finger has travelled [slop] pixels
 * from where it went down, and a drag from then on, even if the finger comes back. A drag moves the
 * bubble by as much as the finger has moved, from where the bubble was when the touch began.
 */
internal class BubbleDrag(private val slop: Float, private val size: Int) {
  var dragging = false
    private set

  private var downX = 0f
  private var downY = 0f
  private var start = Position(0, 0)
  private var area = BubbleArea(0, 0)

  /**
   * A finger went down at ([x], [y]) on the screen. [area] is measured anew for each touch: the
   * screen may have turned since the last one, leaving [position] past the new edge.
   */
  fun down(x: Float, y: Float, position: Position, area: BubbleArea) {
    this.area = area
    start = clampToArea(position, size, area)
    downX = x
    downY = y
    dragging = false
  }

  /** Where the bubble goes for the finger at ([x], [y]), or null while the touch is still a tap. */
  fun move(x: Float, y: Float): Position? {
    val dx = x - downX
    val dy = y - downY
    if (!dragging && hypot(dx, dy) < slop) return null
    dragging = true
    return clampToArea(Position(start.x + dx.roundToInt(), start.y + dy.roundToInt()), size, area)
  }

  /** The touch is over; says whether it was a drag. */
  fun end(): Boolean {
    val wasDragging = dragging
    dragging = false
    return wasDragging
  }
}
