package com.mochipad.floatingbubble

import android.annotation.SuppressLint
import android.annotation.TargetApi
import android.content.Context
import android.graphics.Color
import android.graphics.Insets
import android.graphics.PixelFormat
import android.graphics.Point
import android.graphics.drawable.GradientDrawable
import android.os.Build
import android.util.TypedValue
import android.view.Gravity
import android.view.View
import android.view.ViewGroup
import android.view.WindowInsets
import android.view.WindowManager
import android.widget.FrameLayout
import android.widget.TextView
import com.mochipad.floatingbubble.logic.BubbleArea
import com.mochipad.floatingbubble.logic.Edges
import com.mochipad.floatingbubble.logic.dropTargetWindowSize
import com.mochipad.floatingbubble.logic.keepOutWithin
import kotlin.math.roundToInt

private val ACCENT = 0xFFDB3842.toInt()
private val BACKDROP = 0xAA000000.toInt()
private const val BUBBLE_SIZE_DP = 56
private const val DROP_TARGET_SIZE_DP = 64

/** What a screen reader calls the overlay's two views; the app sends them in its language. */
internal data class BubbleLabels(
  val open: String = "Open mochipad",
  val remove: String = "Drop here to remove the bubble",
)

internal fun dpToPx(context: Context, dp: Int): Int =
  (dp * context.resources.displayMetrics.density).roundToInt()

internal fun bubbleSizePx(context: Context): Int = dpToPx(context, BUBBLE_SIZE_DP)

internal fun overlayParams(touchable: Boolean): WindowManager.LayoutParams {
  val type = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
    WindowManager.LayoutParams.TYPE_APPLICATION_OVERLAY
  } else {
    @Suppress("DEPRECATION")
    WindowManager.LayoutParams.TYPE_PHONE
  }
  var flags = WindowManager.LayoutParams.FLAG_NOT_FOCUSABLE or
    WindowManager.LayoutParams.FLAG_LAYOUT_IN_SCREEN
  if (!touchable) flags = flags or WindowManager.LayoutParams.FLAG_NOT_TOUCHABLE
  return WindowManager.LayoutParams(
    ViewGroup.LayoutParams.WRAP_CONTENT,
    ViewGroup.LayoutParams.WRAP_CONTENT,
    type,
    flags,
    PixelFormat.TRANSLUCENT
  )
}

/**
 * The bubble's window, placed by its top-left corner. From Android 11 its frame is set here
 * rather than left to the legacy flags: the whole display less the navigation bar, cutouts
 * included, which is what [bubbleArea] measures.
 */
internal fun bubbleWindowParams(): WindowManager.LayoutParams =
  overlayParams(touchable = true).apply {
    gravity = Gravity.TOP or Gravity.START
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
      fitInsetsTypes = WindowInsets.Type.navigationBars()
      layoutInDisplayCutoutMode = WindowManager.LayoutParams.LAYOUT_IN_DISPLAY_CUTOUT_MODE_ALWAYS
    }
  }

/** The frame a [bubbleWindowParams] window is laid out in, and its status bar and cutout strips. */
internal fun bubbleArea(windowManager: WindowManager, context: Context): BubbleArea =
  if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
    val metrics = windowManager.currentWindowMetrics
    val bar = metrics.windowInsets.getInsets(WindowInsets.Type.navigationBars()).toEdges()
    // Ignoring visibility: a status bar that the app in front has hidden comes back with a
    // swipe from the same strip.
    val covered = metrics.windowInsets.getInsetsIgnoringVisibility(
      WindowInsets.Type.statusBars() or WindowInsets.Type.displayCutout()
    ).toEdges()
    BubbleArea(
      metrics.bounds.width() - bar.left - bar.right,
      metrics.bounds.height() - bar.top - bar.bottom,
      keepOutWithin(bar, covered),
    )
  } else {
    // Before Android 11 a FLAG_LAYOUT_IN_SCREEN overlay is laid out in the screen less the
    // navigation bar, which is the display's application size, from the screen's top edge. A
    // cutout there lies within the status bar, and in landscape the window stays beside it.
    val size = Point()
    @Suppress("DEPRECATION")
    windowManager.defaultDisplay.getSize(size)
    BubbleArea(size.x, size.y, Edges(top = statusBarHeight(context)))
  }

@TargetApi(Build.VERSION_CODES.Q)
private fun Insets.toEdges() = Edges(left, top, right, bottom)

// No public call gives a window of another app's frame the status bar's height before Android 11.
@SuppressLint("DiscouragedApi", "InternalInsetResource")
private fun statusBarHeight(context: Context): Int {
  val id = context.resources.getIdentifier("status_bar_height", "dimen", "android")
  return if (id != 0) context.resources.getDimensionPixelSize(id) else 0
}

/**
 * From Android 12 touches pass through an untouchable overlay of another app only while it is no
 * more opaque than the system allows, 0.8 by default; above that, the apps beneath the drop target
 * stop receiving touches in its area. A device may set a lower limit, even 0; the target is not
 * made fainter for it, since it is shown only while a finger is dragging the bubble.
 */
internal const val DROP_TARGET_ALPHA = 0.8f

internal fun createBubble(context: Context, label: String): View =
  roundLabel(context, "(^\u203F^)", ACCENT, bubbleSizePx(context), 11f).apply {
    contentDescription = label
    isClickable = true
  }

/**
 * The drop target: a circle in the middle of a window with room for the circle to grow while the
 * bubble hovers over it, since a window cuts what is drawn past its edges.
 */
internal class DropTarget(val window: View, val circle: View, val windowSize: Int, val circleSize: Int)

internal fun createDropTarget(context: Context, label: String): DropTarget {
  val circleSize = dpToPx(context, DROP_TARGET_SIZE_DP)
  val circle = roundLabel(context, "\u2715", BACKDROP, circleSize, 24f).apply {
    contentDescription = label
  }
  val window = FrameLayout(context).apply {
    addView(circle, FrameLayout.LayoutParams(circleSize, circleSize, Gravity.CENTER))
  }
  return DropTarget(window, circle, dropTargetWindowSize(circleSize), circleSize)
}

private fun roundLabel(context: Context, text: String, color: Int, size: Int, textSp: Float): TextView =
  TextView(context).apply {
    this.text = text
    gravity = Gravity.CENTER
    setTextColor(Color.WHITE)
    setTextSize(TypedValue.COMPLEX_UNIT_SP, textSp)
    maxLines = 1
    // Explicit setters: getWidth()/getHeight() live on View but the setters on TextView, so the
    // property form depends on how the compiler pairs them across classes.
    setWidth(size)
    setHeight(size)
    background = GradientDrawable().apply {
      shape = GradientDrawable.OVAL
      setColor(color)
    }
  }
