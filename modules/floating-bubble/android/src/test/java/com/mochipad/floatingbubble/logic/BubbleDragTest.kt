package com.mochipad.floatingbubble.logic

import org.junit.Assert.assertEquals
import org.junit.Assert.assertFalse
import org.junit.Assert.assertNull
import org.junit.Assert.assertTrue
import org.junit.Test

private const val SLOP = 22f
private const val BUBBLE = 154
private val AREA = BubbleArea(1080, 2268, Edges(top = 110))

class BubbleDragTest {
  private fun touchAt(x: Float, y: Float, bubble: Position = Position(0, 413)) =
    BubbleDrag(SLOP, BUBBLE).apply { down(x, y, bubble, AREA) }

  @Test
  fun aFingerThatStaysWithinTheSlopIsATap() {
    val drag = touchAt(50f, 480f)
    listOf(10f to 0f, 0f to -15f, 15f to 15f, 21.9f to 0f).forEach { (dx, dy) ->
      assertNull("moved by $dx, $dy", drag.move(50f + dx, 480f + dy))
    }
    assertFalse(drag.dragging)
    assertFalse(drag.end())
  }

  @Test
  fun pastTheSlopItIsADragThatFollowsTheFingerEvenBackInsideTheSlop() {
    val drag = touchAt(50f, 480f, Position(20, 413))
    // The slop is a distance, not a per-axis limit: 16 and 16 make 22.6.
    assertEquals(Position(36, 429), drag.move(66f, 496f))
    assertTrue(drag.dragging)
    assertEquals("back where it went down", Position(20, 413), drag.move(50f, 480f))
    assertEquals(Position(320, 1013), drag.move(350f, 1080f))
    assertTrue(drag.end())
    assertFalse(drag.dragging)
  }

  @Test
  fun aDragStopsAtTheEdgesAndComesStraightBackWithTheFinger() {
    val drag = touchAt(50f, 480f, Position(20, 413))
    assertEquals("under the status bar", Position(0, 110), drag.move(0f, 0f))
    assertEquals("far past the right", Position(1080 - BUBBLE, 413), drag.move(3000f, 480f))
    // Moving back by 100 px from 3000 brings the bubble 100 px off where the finger says, not
    // from the edge it was held at.
    assertEquals(Position(1080 - BUBBLE, 413), drag.move(2900f, 480f))
    assertEquals(Position(520, 413), drag.move(550f, 480f))
  }

  @Test
  fun eachTouchStartsFromTheBubbleKeptInsideTheAreaMeasuredThen() {
    val drag = BubbleDrag(SLOP, BUBBLE)
    drag.down(50f, 480f, Position(0, 413), AREA)
    drag.move(50f, 1480f)
    drag.end()
    // The screen has turned: the bubble's stored place is now past the bottom and in the cutout.
    val turned = BubbleArea(2268, 1080, Edges(left = 110, top = 63))
    drag.down(60f, 1500f, Position(0, 1413), turned)
    assertFalse("a new touch starts as a tap", drag.dragging)
    assertEquals(Position(110 + 100, 1080 - BUBBLE - 100), drag.move(160f, 1400f))
  }
}
