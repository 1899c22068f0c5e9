package com.mochipad.floatingbubble

import android.annotation.SuppressLint
import android.os.Handler
import android.os.Looper
import android.view.MotionEvent
import android.view.View
import android.view.WindowManager
import com.mochipad.floatingbubble.logic.BubbleArea
import com.mochipad.floatingbubble.logic.BubbleDrag
import com.mochipad.floatingbubble.logic.DROP_TARGET_HOVER_SCALE
import com.mochipad.floatingbubble.logic.Position
import com.mochipad.floatingbubble.logic.circleInWindow
import com.mochipad.floatingbubble.logic.landsOnTarget

/**
 * Moves the bubble with the finger. A touch that never travels past the touch slop is a tap;
 * a drag that ends over the drop target removes the bubble.
 */
internal class BubbleDragListener(
  private val windowManager: WindowManager,
  private val params: WindowManager.LayoutParams,
  private val drag: BubbleDrag,
  private val dropTarget: DropTarget,
  private val measureArea: () -> BubbleArea,
  private val onDrop: () -> Unit,
) : View.OnTouchListener {
  private val mainHandler = Handler(Looper.getMainLooper())

  @SuppressLint("ClickableViewAccessibility") // taps go through performClick below
  override fun onTouch(view: View, event: MotionEvent): Boolean {
    when (event.actionMasked) {
      MotionEvent.ACTION_DOWN ->
        drag.down(event.rawX, event.rawY, Position(params.x, params.y), measureArea())
      MotionEvent.ACTION_MOVE -> {
        val wasDragging = drag.dragging
        val to = drag.move(event.rawX, event.rawY) ?: return true
        if (!wasDragging) dropTarget.window.visibility = View.VISIBLE
        params.x = to.x
        params.y = to.y
        windowManager.updateViewLayout(view, params)
        val scale = if (isOverTarget(event)) DROP_TARGET_HOVER_SCALE else 1f
        dropTarget.circle.scaleX = scale
        dropTarget.circle.scaleY = scale
      }
      MotionEvent.ACTION_UP -> {
        val dropped = drag.dragging && isOverTarget(event)
        if (!drag.end()) {
          view.performClick()
        } else {
          hideTarget()
          // Removing the window from inside its own touch dispatch is left to the next loop turn.
          if (dropped) mainHandler.post { onDrop() }
        }
      }
      MotionEvent.ACTION_CANCEL -> {
        drag.end()
        hideTarget()
      }
    }
    return true
  }

  private fun hideTarget() {
    dropTarget.window.visibility = View.GONE
    dropTarget.circle.scaleX = 1f
    dropTarget.circle.scaleY = 1f
  }

  // Measured from the target's window, which does not grow: the circle's own place on the screen
  // moves while it is scaled.
  private fun isOverTarget(event: MotionEvent): Boolean {
    val origin = IntArray(2)
    dropTarget.window.getLocationOnScreen(origin)
    val circle = circleInWindow(origin[0], origin[1], dropTarget.windowSize, dropTarget.circleSize)
    return landsOnTarget(event.rawX, event.rawY, circle)
  }
}
