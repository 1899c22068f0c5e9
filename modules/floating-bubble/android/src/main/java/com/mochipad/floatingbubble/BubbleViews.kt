package com.mochipad.floatingbubble

import android.content.Context
import android.graphics.Color
import android.graphics.PixelFormat
import android.graphics.Point
import android.graphics.drawable.GradientDrawable
import android.os.Build
import android.util.Size
import android.util.TypedValue
import android.view.Gravity
import android.view.View
import android.view.ViewGroup
import android.view.WindowInsets
import android.view.WindowManager
import android.widget.TextView
import kotlin.math.roundToInt

private val ACCENT = 0xFFFF414D.toInt()
private val BACKDROP = 0xAA000000.toInt()
private const val BUBBLE_SIZE_DP = 56
private const val DROP_TARGET_SIZE_DP = 64

internal fun bubbleSizePx(context: Context): Int =
  (BUBBLE_SIZE_DP * context.resources.displayMetrics.density).roundToInt()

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

/** Width and height of the frame a [bubbleWindowParams] window is laid out in, in pixels. */
internal fun bubbleArea(windowManager: WindowManager): Size =
  if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
    val metrics = windowManager.currentWindowMetrics
    val bar = metrics.windowInsets.getInsets(WindowInsets.Type.navigationBars())
    Size(
      metrics.bounds.width() - bar.left - bar.right,
      metrics.bounds.height() - bar.top - bar.bottom
    )
  } else {
    // Before Android 11 a FLAG_LAYOUT_IN_SCREEN overlay is laid out in the screen less the
    // navigation bar, which is the display's application size.
    val size = Point()
    @Suppress("DEPRECATION")
    windowManager.defaultDisplay.getSize(size)
    Size(size.x, size.y)
  }

/**
 * A window of [size] at [position] on one axis, moved so that it lies wholly within [area]. The
 * window manager would keep it there anyway, but the position itself must not run past the edge,
 * or the bubble stops following the finger on its way back.
 */
internal fun clampToArea(position: Int, size: Int, area: Int): Int =
  position.coerceIn(0, maxOf(0, area - size))

/**
 * From Android 12 touches pass through an untouchable overlay of another app only while it is no
 * more opaque than the system allows, 0.8 by default; above that, the apps beneath the drop target
 * stop receiving touches in its area. A device may set a lower limit, even 0; the target is not
 * made fainter for it, since it is shown only while a finger is dragging the bubble.
 */
internal const val DROP_TARGET_ALPHA = 0.8f

internal fun createBubble(context: Context): View =
  roundLabel(context, "(^\u203F^)", ACCENT, BUBBLE_SIZE_DP, 11f).apply {
    contentDescription = "Open mochipad"
    isClickable = true
  }

internal fun createDropTarget(context: Context): View =
  roundLabel(context, "\u2715", BACKDROP, DROP_TARGET_SIZE_DP, 24f).apply {
    contentDescription = "Drop here to remove the bubble"
  }

private fun roundLabel(context: Context, text: String, color: Int, sizeDp: Int, textSp: Float): TextView {
  val size = (sizeDp * context.resources.displayMetrics.density).roundToInt()
  return TextView(context).apply {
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
}
