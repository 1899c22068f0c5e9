package com.mochipad.floatingbubble

import android.content.ComponentName
import android.content.Context
import android.content.Intent
import android.content.ServiceConnection
import android.net.Uri
import android.os.Handler
import android.os.IBinder
import android.os.Looper
import android.provider.Settings
import com.mochipad.floatingbubble.logic.ConnectionWaiters
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val PRESS_EVENT = "floating-bubble-press"
private const val REMOVE_EVENT = "floating-bubble-remove"

private class BubbleServiceUnavailable :
  CodedException("The floating bubble service could not be started")

private class BubbleNotInitialized :
  CodedException("initialize() has not completed yet")

class FloatingBubbleModule : Module() {
  private var service: FloatingBubbleService? = null
  // The application context the service is bound with, so unbinding works after the React context is gone.
  private var boundContext: Context? = null
  private val waiting = ConnectionWaiters<Promise>(
    resolve = { it.resolve() },
    reject = { it.reject(BubbleServiceUnavailable()) },
  )
  private var labels = BubbleLabels()
  private val mainHandler = Handler(Looper.getMainLooper())

  private val context: Context
    get() = appContext.reactContext?.applicationContext ?: throw Exceptions.ReactContextLost()

  private val bubbleListener = object : FloatingBubbleService.Listener {
    override fun onBubblePress() = sendEvent(PRESS_EVENT)
    override fun onBubbleRemove() = sendEvent(REMOVE_EVENT)
  }

  private val connection = object : ServiceConnection {
    override fun onServiceConnected(name: ComponentName?, binder: IBinder?) {
      val connected = (binder as? FloatingBubbleService.LocalBinder)?.service
      connected?.listener = bubbleListener
      connected?.labels = labels
      service = connected
      // A binding that brought no service would hold later callers forever; let them bind anew.
      if (connected == null) unbind()
      waiting.settle(connected != null)
    }

    override fun onServiceDisconnected(name: ComponentName?) {
      service = null
    }

    override fun onBindingDied(name: ComponentName?) {
      service = null
      unbind()
      waiting.settle(false)
    }

    override fun onNullBinding(name: ComponentName?) {
      unbind()
      waiting.settle(false)
    }
  }

  override fun definition() = ModuleDefinition {
    Name("FloatingBubble")

    Events(PRESS_EVENT, REMOVE_EVENT)

    AsyncFunction("initialize") { promise: Promise ->
      initialize(promise)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("showFloatingBubble") { x: Double, y: Double ->
      readyService().show(x, y)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("hideFloatingBubble") {
      readyService().hide()
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("setLabels") { open: String, remove: String ->
      labels = BubbleLabels(open, remove)
      service?.labels = labels
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("checkPermission") {
      Settings.canDrawOverlays(context)
    }

    AsyncFunction("requestPermission") {
      openPermissionSettings()
    }.runOnQueue(Queues.MAIN)

    OnDestroy {
      // Unbinding destroys the service, which takes the bubble off the screen.
      // Waiting promises belong to the runtime going away, so they are dropped, not settled.
      mainHandler.post {
        // After a reload the service may already report to the next module instance; keep that.
        service?.takeIf { it.listener === bubbleListener }?.listener = null
        service = null
        waiting.drop()
        unbind()
      }
    }
  }

  private fun readyService(): FloatingBubbleService = service ?: throw BubbleNotInitialized()

  // bind() throws when no connection is coming, and Expo then rejects the promise itself.
  private fun initialize(promise: Promise) =
    waiting.await(promise, connected = service != null, connecting = boundContext != null, connect = ::bind)

  private fun openPermissionSettings() {
    val intent = Intent(
      Settings.ACTION_MANAGE_OVERLAY_PERMISSION,
      Uri.parse("package:" + context.packageName)
    )
    val activity = appContext.currentActivity
    if (activity != null) {
      activity.startActivity(intent)
    } else {
      context.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
    }
  }

  /** Starts a connection; returns only when one is on its way, and throws otherwise. */
  private fun bind() {
    val bindingContext = context
    val intent = Intent(bindingContext, FloatingBubbleService::class.java)
    val bound = try {
      bindingContext.bindService(intent, connection, Context.BIND_AUTO_CREATE)
    } catch (_: SecurityException) {
      false
    }
    if (!bound) {
      // A refused bind still holds the connection until it is unbound.
      unbindQuietly(bindingContext)
      throw BubbleServiceUnavailable()
    }
    // Connection callbacks arrive on this (main) thread later, never inside bindService.
    boundContext = bindingContext
  }

  private fun unbind() {
    val bound = boundContext ?: return
    boundContext = null
    unbindQuietly(bound)
  }

  private fun unbindQuietly(bound: Context) {
    try {
      bound.unbindService(connection)
    } catch (_: IllegalArgumentException) {
      // Already unbound by the system.
    }
  }
}
