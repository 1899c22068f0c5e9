package com.mochipad.floatingbubble

import android.content.Context
import android.graphics.Color
import android.graphics.PixelFormat
import android.graphics.drawable.GradientDrawable
import android.os.Build
import android.util.TypedValue
import android.view.Gravity
import android.view.View
import android.view.ViewGroup
import android.view.WindowManager
import android.widget.TextView
import kotlin.math.roundToInt

private val ACCENT = 0xFFFF414D.toInt()
private val BACKDROP = 0xAA000000.toInt()
private const val BUBBLE_SIZE_DP = 56
private const val DROP_TARGET_SIZE_DP = 64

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
