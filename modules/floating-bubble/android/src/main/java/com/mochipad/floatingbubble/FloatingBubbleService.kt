package com.mochipad.floatingbubble

import android.app.Service
import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.hardware.display.DisplayManager
import android.os.Binder
import android.os.Build
import android.os.IBinder
import android.provider.Settings
import android.view.Display
import android.view.Gravity
import android.view.View
import android.view.WindowManager
import kotlin.math.roundToInt

private const val DROP_TARGET_MARGIN_DP = 48

/**
 * Draws the bubble over other apps. The module binds it with the application context, so it
 * outlives the activity while the app's process runs; a visible overlay keeps that process
 * perceptible. Why it is not a foreground service: see the module's README.
 */
class FloatingBubbleService : Service() {
  interface Listener {
    fun onBubblePress()
    fun onBubbleRemove()
  }

  inner class LocalBinder : Binder() {
    val service: FloatingBubbleService
      get() = this@FloatingBubbleService
  }

  var listener: Listener? = null

  private val binder = LocalBinder()
  // From Android 11 overlays belong to a window context: a plain service context is not a UI
  // context, so views made from it trip StrictMode and do not follow the display's configuration.
  private val overlayContext: Context by lazy {
    val display = (getSystemService(DISPLAY_SERVICE) as DisplayManager).getDisplay(Display.DEFAULT_DISPLAY)
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R && display != null) {
      createDisplayContext(display)
        .createWindowContext(WindowManager.LayoutParams.TYPE_APPLICATION_OVERLAY, null)
    } else {
      this
    }
  }
  private val windowManager by lazy { overlayContext.getSystemService(WINDOW_SERVICE) as WindowManager }
  private var bubble: View? = null
  private var bubbleParams: WindowManager.LayoutParams? = null
  private var dropTarget: View? = null

  override fun onBind(intent: Intent?): IBinder = binder

  override fun onDestroy() {
    hide()
    listener = null
    super.onDestroy()
  }

  /**
   * Shows the bubble with its top-left corner at (x, y) in dp from the screen's top-left corner,
   * or moves it there; a position past an edge is moved back inside.
   */
  fun show(xDp: Double, yDp: Double) {
    check(Settings.canDrawOverlays(this)) { "Drawing over other apps is not allowed" }
    val density = overlayContext.resources.displayMetrics.density
    val size = bubbleSizePx(overlayContext)
    val area = bubbleArea(windowManager)
    val x = clampToArea((xDp * density).roundToInt(), size, area.width)
    val y = clampToArea((yDp * density).roundToInt(), size, area.height)

    val shown = bubble
    val shownParams = bubbleParams
    if (shown != null && shownParams != null) {
      shownParams.x = x
      shownParams.y = y
      windowManager.updateViewLayout(shown, shownParams)
      return
    }

    try {
      val target = createDropTarget(overlayContext)
      val targetParams = overlayParams(touchable = false).apply {
        gravity = Gravity.BOTTOM or Gravity.CENTER_HORIZONTAL
        this.y = (DROP_TARGET_MARGIN_DP * density).roundToInt()
        alpha = DROP_TARGET_ALPHA
      }
      target.visibility = View.GONE
      windowManager.addView(target, targetParams)
      dropTarget = target

      val params = bubbleWindowParams().apply {
        this.x = x
        this.y = y
      }
      val view = createBubble(overlayContext)
      view.setOnClickListener {
        bringAppToFront()
        listener?.onBubblePress()
      }
      view.setOnTouchListener(
        BubbleDragListener(windowManager, params, target) {
          // The drop is handled a loop turn later; by then this bubble may already be gone.
          if (bubble === view) {
            hide()
            listener?.onBubbleRemove()
          }
        }
      )
      windowManager.addView(view, params)
      bubble = view
      bubbleParams = params
    } catch (error: RuntimeException) {
      // Leave no half-drawn overlay behind, e.g. when the permission went away meanwhile.
      hide()
      throw error
    }
  }

  /**
   * Started here rather than from JS, which may be busy or have no activity left to start from.
   * An app that holds SYSTEM_ALERT_WINDOW and shows an overlay may start activities from the
   * background. A service has no task, hence NEW_TASK; an existing task of the app comes to the
   * front as it was left.
   */
  private fun bringAppToFront() {
    val launch = packageManager.getLaunchIntentForPackage(packageName) ?: return
    launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    try {
      startActivity(launch)
    } catch (_: ActivityNotFoundException) {
      // The launcher activity is disabled: there is nothing to bring back.
    }
  }

  fun hide() {
    bubble?.let { removeQuietly(it) }
    dropTarget?.let { removeQuietly(it) }
    bubble = null
    bubbleParams = null
    dropTarget = null
  }

  private fun removeQuietly(view: View) {
    // Touches already queued for the window may still be delivered after removeView; without
    // listeners they can neither move a window that is gone (updateViewLayout throws) nor press it.
    view.setOnTouchListener(null)
    view.setOnClickListener(null)
    try {
      windowManager.removeView(view)
    } catch (_: IllegalArgumentException) {
      // Not known to the window manager. isAttachedToWindow cannot tell: a view is attached only
      // at its first frame, so a window added moments ago would have been left on the screen.
    }
  }
}
