package com.mochipad.floatingbubble.logic

import org.junit.Assert.assertEquals
import org.junit.Assert.assertThrows
import org.junit.Test

class ConnectionWaitersTest {
  private val settled = mutableListOf<String>()
  private var connects = 0
  private val waiters = ConnectionWaiters<String>(
    resolve = { settled.add("resolved $it") },
    reject = { settled.add("rejected $it") },
  )

  private fun await(caller: String, connected: Boolean = false, connecting: Boolean = connects > 0) =
    waiters.await(caller, connected, connecting) { connects++ }

  @Test
  fun whileConnectedACallerIsResolvedAtOnceWithoutANewConnection() {
    await("a", connected = true)
    assertEquals(listOf("resolved a"), settled)
    assertEquals(0, connects)
    assertEquals(0, waiters.count)
  }

  @Test
  fun theFirstCallerStartsTheConnectionAndAllAreSettledOnceWhenItComes() {
    await("a")
    await("b")
    assertEquals(1, connects)
    assertEquals(emptyList<String>(), settled)

    waiters.settle(true)
    waiters.settle(true)
    waiters.settle(false)
    assertEquals(listOf("resolved a", "resolved b"), settled)
  }

  @Test
  fun aFailedConnectionRejectsEveryoneWaitingAndTheNextCallerConnectsAnew() {
    await("a")
    await("b")
    waiters.settle(false)
    assertEquals(listOf("rejected a", "rejected b"), settled)

    await("c", connecting = false)
    assertEquals(2, connects)
    waiters.settle(true)
    assertEquals(listOf("rejected a", "rejected b", "resolved c"), settled)
  }

  @Test
  fun aCallerWhoseConnectionCannotStartIsNotKept() {
    val refused = IllegalStateException("no service")
    assertEquals(refused, assertThrows(IllegalStateException::class.java) {
      waiters.await("a", connected = false, connecting = false) { throw refused }
    })
    assertEquals(0, waiters.count)
    waiters.settle(true)
    assertEquals(emptyList<String>(), settled)
  }

  @Test
  fun aCallerThatComesWhileOthersAreSettledWaitsForTheNextConnection() {
    lateinit var reentrant: ConnectionWaiters<String>
    reentrant = ConnectionWaiters(
      resolve = {
        settled.add("resolved $it")
        // A continuation that asks again as soon as it is resolved, before the others are.
        if (it == "a") reentrant.await("late", connected = false, connecting = true) { connects++ }
      },
      reject = { settled.add("rejected $it") },
    )
    reentrant.await("a", connected = false, connecting = false) { connects++ }
    reentrant.await("b", connected = false, connecting = true) { connects++ }
    reentrant.settle(true)
    assertEquals(listOf("resolved a", "resolved b"), settled)
    assertEquals(1, reentrant.count)
    reentrant.settle(false)
    assertEquals(listOf("resolved a", "resolved b", "rejected late"), settled)
  }

  @Test
  fun droppedCallersAreNeverSettled() {
    await("a")
    waiters.drop()
    waiters.settle(true)
    assertEquals(emptyList<String>(), settled)
  }
}
