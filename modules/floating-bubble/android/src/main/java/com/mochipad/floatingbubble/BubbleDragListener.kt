package com.mochipad.floatingbubble

import android.annotation.SuppressLint
import android.os.Handler
import android.os.Looper
import android.util.Size
import android.view.MotionEvent
import android.view.View
import android.view.ViewConfiguration
import android.view.WindowManager
import kotlin.math.hypot
import kotlin.math.roundToInt

private const val TARGET_HOVER_SCALE = 1.2f

/**
 * Moves the bubble with the finger. A touch that never travels past the touch slop is a tap;
 * a drag that ends over the drop target removes the bubble.
 */
internal class BubbleDragListener(
  private val windowManager: WindowManager,
  private val params: WindowManager.LayoutParams,
  private val dropTarget: View,
  private val onDrop: () -> Unit,
) : View.OnTouchListener {
  private val mainHandler = Handler(Looper.getMainLooper())
  private var area = Size(0, 0)
  private var startX = 0
  private var startY = 0
  private var touchX = 0f
  private var touchY = 0f
  private var dragging = false

  @SuppressLint("ClickableViewAccessibility") // taps go through performClick below
  override fun onTouch(view: View, event: MotionEvent): Boolean {
    when (event.actionMasked) {
      MotionEvent.ACTION_DOWN -> {
        // Read once a drag: the screen may have turned since the last one, leaving the stored
        // position past the new edge.
        area = bubbleArea(windowManager)
        startX = clampToArea(params.x, view.width, area.width)
        startY = clampToArea(params.y, view.height, area.height)
        touchX = event.rawX
        touchY = event.rawY
        dragging = false
      }
      MotionEvent.ACTION_MOVE -> {
        val dx = event.rawX - touchX
        val dy = event.rawY - touchY
        if (!dragging && hypot(dx, dy) < ViewConfiguration.get(view.context).scaledTouchSlop) {
          return true
        }
        if (!dragging) {
          dragging = true
          dropTarget.visibility = View.VISIBLE
        }
        params.x = clampToArea(startX + dx.roundToInt(), view.width, area.width)
        params.y = clampToArea(startY + dy.roundToInt(), view.height, area.height)
        windowManager.updateViewLayout(view, params)
        val over = isOverTarget(event)
        dropTarget.scaleX = if (over) TARGET_HOVER_SCALE else 1f
        dropTarget.scaleY = dropTarget.scaleX
      }
      MotionEvent.ACTION_UP -> {
        if (!dragging) {
          view.performClick()
        } else {
          val dropped = isOverTarget(event)
          endDrag()
          // Removing the window from inside its own touch dispatch is left to the next loop turn.
          if (dropped) mainHandler.post { onDrop() }
        }
      }
      MotionEvent.ACTION_CANCEL -> endDrag()
    }
    return true
  }

  private fun endDrag() {
    dragging = false
    dropTarget.visibility = View.GONE
    dropTarget.scaleX = 1f
    dropTarget.scaleY = 1f
  }

  private fun isOverTarget(event: MotionEvent): Boolean {
    val origin = IntArray(2)
    dropTarget.getLocationOnScreen(origin)
    val reach = dropTarget.width / 2f
    return event.rawX >= origin[0] - reach &&
      event.rawX <= origin[0] + dropTarget.width + reach &&
      event.rawY >= origin[1] - reach &&
      event.rawY <= origin[1] + dropTarget.height + reach
  }
}
