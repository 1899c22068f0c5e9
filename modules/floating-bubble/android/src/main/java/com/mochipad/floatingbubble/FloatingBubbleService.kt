package com.mochipad.floatingbubble

import android.app.Service
import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.content.res.Configuration
import android.hardware.display.DisplayManager
import android.os.Binder
import android.os.Build
import android.os.Handler
import android.os.IBinder
import android.os.Looper
import android.provider.Settings
import android.view.Display
import android.view.Gravity
import android.view.View
import android.view.ViewConfiguration
import android.view.WindowManager
import com.mochipad.floatingbubble.logic.BubbleDrag
import com.mochipad.floatingbubble.logic.Position
import com.mochipad.floatingbubble.logic.clampToArea
import com.mochipad.floatingbubble.logic.dropTargetWindowMargin
import com.mochipad.floatingbubble.logic.startPosition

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

  internal var labels = BubbleLabels()
    set(value) {
      field = value
      bubble?.contentDescription = value.open
      dropTarget?.circle?.contentDescription = value.remove
    }

  private val binder = LocalBinder()
  private val mainHandler = Handler(Looper.getMainLooper())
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
  private var dropTarget: DropTarget? = null

  override fun onBind(intent: Intent?): IBinder = binder

  override fun onDestroy() {
    mainHandler.removeCallbacksAndMessages(null)
    hide()
    listener = null
    super.onDestroy()
  }

  // A turned screen has its status bar, cutout and edges elsewhere; the bubble is moved clear of
  // them a loop turn later, once the window manager has laid the screen out anew.
  override fun onConfigurationChanged(newConfig: Configuration) {
    super.onConfigurationChanged(newConfig)
    mainHandler.post { keepInside() }
  }

  /**
   * Shows the bubble with its top-left corner at (x, y) in dp from the screen's top-left corner,
   * or moves it there; a position past an edge, under the status bar or in a cutout is moved
   * back inside.
   */
  fun show(xDp: Double, yDp: Double) {
    check(Settings.canDrawOverlays(this)) { "Drawing over other apps is not allowed" }
    val size = bubbleSizePx(overlayContext)
    val density = overlayContext.resources.displayMetrics.density
    val at = startPosition(xDp, yDp, density, size, bubbleArea(windowManager, overlayContext))

    val shown = bubble
    val shownParams = bubbleParams
    if (shown != null && shownParams != null) {
      moveTo(shown, shownParams, at)
      return
    }

    try {
      val target = createDropTarget(overlayContext, labels.remove)
      val targetParams = overlayParams(touchable = false).apply {
        gravity = Gravity.BOTTOM or Gravity.CENTER_HORIZONTAL
        width = target.windowSize
        height = target.windowSize
        this.y = dropTargetWindowMargin(
          dpToPx(overlayContext, DROP_TARGET_MARGIN_DP),
          target.circleSize,
          target.windowSize
        )
        alpha = DROP_TARGET_ALPHA
      }
      target.window.visibility = View.GONE
      windowManager.addView(target.window, targetParams)
      dropTarget = target

      val params = bubbleWindowParams().apply {
        this.x = at.x
        this.y = at.y
      }
      val view = createBubble(overlayContext, labels.open)
      view.setOnClickListener {
        bringAppToFront()
        listener?.onBubblePress()
      }
      val slop = ViewConfiguration.get(overlayContext).scaledTouchSlop.toFloat()
      view.setOnTouchListener(
        BubbleDragListener(
          windowManager,
          params,
          BubbleDrag(slop, size),
          target,
          measureArea = { bubbleArea(windowManager, overlayContext) },
        ) {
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

  private fun keepInside() {
    val shown = bubble ?: return
    val params = bubbleParams ?: return
    val area = bubbleArea(windowManager, overlayContext)
    moveTo(shown, params, clampToArea(Position(params.x, params.y), bubbleSizePx(overlayContext), area))
  }

  private fun moveTo(view: View, params: WindowManager.LayoutParams, at: Position) {
    if (params.x == at.x && params.y == at.y) return
    params.x = at.x
    params.y = at.y
    windowManager.updateViewLayout(view, params)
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
    dropTarget?.let { removeQuietly(it.window) }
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
