package com.mochipad.floatingbubble.logic

/**
 * Callers waiting for the service's connection. Each is settled once: resolved when the
 * connection comes, rejected when it fails, or dropped with the runtime that asked. A caller that
 * arrives while connected is resolved at once, and the first to wait starts the connection.
 */
internal class ConnectionWaiters<P>(
  private val resolve: (P) -> Unit,
  private val reject: (P) -> Unit,
) {
  private val waiting = mutableListOf<P>()

  val count: Int
    get() = waiting.size

  /**
   * [connect] returns once a connection is on its way and throws otherwise. The error it throws
   * settles [caller] through whoever called this, so that caller is not kept for a second settling.
   */
  fun await(caller: P, connected: Boolean, connecting: Boolean, connect: () -> Unit) {
    if (connected) {
      resolve(caller)
      return
    }
    if (!connecting) connect()
    waiting.add(caller)
  }

  /** Settles everyone waiting now; a caller that comes while they are settled waits for the next. */
  fun settle(connected: Boolean) {
    val settling = waiting.toList()
    waiting.clear()
    settling.forEach { if (connected) resolve(it) else reject(it) }
  }

  /** Forgets everyone waiting, unsettled: they belong to a runtime that is going away. */
  fun drop() {
    waiting.clear()
  }
}
