package com.mochipad.floatingbubble.logic

import org.junit.Assert.assertEquals
import org.junit.Assert.assertTrue
import org.junit.Test

private const val BUBBLE = 154 // 56 dp at a density of 2.75

// A phone of 1080 × 2400 px with a 3-button bar of 132 px: upright, the bar is at the bottom
// and the status bar with its cutout at the top; turned, the bar is at the right and the cutout
// at the left.
private val UPRIGHT = BubbleArea(1080, 2400 - 132, Edges(top = 110))
private val TURNED = BubbleArea(2400 - 132, 1080, Edges(left = 110, top = 63))

class BubbleGeometryTest {
  @Test
  fun clampsIntoTheAreaAndClearOfItsStrips() {
    listOf(
      Triple("inside", Position(300, 900), Position(300, 900)),
      Triple("past the left and top", Position(-40, -500), Position(0, 110)),
      Triple("under the status bar", Position(200, 50), Position(200, 110)),
      Triple("past the right and bottom", Position(5000, 5000), Position(1080 - BUBBLE, 2268 - BUBBLE)),
      Triple("at the far corner exactly", Position(1080 - BUBBLE, 2268 - BUBBLE), Position(1080 - BUBBLE, 2268 - BUBBLE)),
    ).forEach { (case, asked, expected) ->
      assertEquals(case, expected, clampToArea(asked, BUBBLE, UPRIGHT))
    }
  }

  @Test
  fun aPositionFromBeforeARotationIsBroughtIntoTheTurnedScreen() {
    // Low on the upright screen, at its left edge: past the turned screen's bottom, in its cutout.
    val upright = clampToArea(Position(0, 1800), BUBBLE, UPRIGHT)
    assertEquals(Position(0, 1800), upright)
    assertEquals(Position(110, 1080 - BUBBLE), clampToArea(upright, BUBBLE, TURNED))
    // And back: the turned screen's far right lies past the upright one's edge.
    assertEquals(Position(1080 - BUBBLE, 110), clampToArea(Position(2000, 63), BUBBLE, UPRIGHT))
  }

  @Test
  fun anAreaTooSmallForTheBubbleKeepsItClearOfTheTopAndLeftStrips() {
    val cramped = BubbleArea(120, 200, Edges(left = 10, top = 60, right = 10, bottom = 10))
    assertEquals(Position(10, 60), clampToArea(Position(500, 500), BUBBLE, cramped))
    assertEquals(Position(10, 60), clampToArea(Position(-500, -500), BUBBLE, cramped))
  }

  @Test
  fun keepsOutOnlyWhatTheNavigationBarDoesNotAlreadyTakeFromTheFrame() {
    data class Case(val name: String, val bar: Edges, val covered: Edges, val expected: Edges)
    val upright = Edges(top = 110)
    val turned = Edges(left = 110, top = 63)
    listOf(
      Case("upright, bar at the bottom", Edges(bottom = 132), upright, Edges(top = 110)),
      Case("turned, bar opposite the cutout", Edges(right = 132), turned, Edges(left = 110, top = 63)),
      Case("turned, bar over the cutout", Edges(left = 132), turned, Edges(top = 63)),
      Case("a cutout deeper than the bar", Edges(left = 80), turned, Edges(left = 30, top = 63)),
    ).forEach { assertEquals(it.name, it.expected, keepOutWithin(it.bar, it.covered)) }
  }

  @Test
  fun startsWhereAskedInDpAndInsideTheArea() {
    listOf(
      Triple("the app's place, clear of the status bar", 0.0 to 150.0, Position(0, 413)),
      Triple("the bridge's default", 50.0 to 100.0, Position(138, 275)),
      Triple("under the status bar", 10.0 to 0.0, Position(28, 110)),
      Triple("far off the screen", 1e9 to -1e9, Position(1080 - BUBBLE, 110)),
      Triple("not a number", Double.NaN to Double.NaN, Position(0, 110)),
      Triple("infinite", Double.POSITIVE_INFINITY to Double.NEGATIVE_INFINITY, Position(1080 - BUBBLE, 110)),
    ).forEach { (case, dp, expected) ->
      assertEquals(case, expected, startPosition(dp.first, dp.second, 2.75f, BUBBLE, UPRIGHT))
    }
  }

  @Test
  fun theDropTargetsWindowHoldsTheGrownCircleInItsMiddle() {
    // 64 dp at the usual densities.
    listOf(64, 96, 128, 176, 192, 256).forEach { circle ->
      val window = dropTargetWindowSize(circle)
      assertTrue("$circle: the window holds the grown circle", window >= circle * DROP_TARGET_HOVER_SCALE)
      assertEquals("$circle: an even margin around it", 0, (window - circle) % 2)
      assertTrue("$circle: no more than needed", window <= circle * DROP_TARGET_HOVER_SCALE + 2)

      val circleMargin = 132
      val windowMargin = dropTargetWindowMargin(circleMargin, circle, window)
      // The window is laid out from the screen's bottom; the circle's bottom stays put.
      val screen = 2268
      val windowTop = screen - windowMargin - window
      val resting = circleInWindow(0, windowTop, window, circle)
      assertEquals("$circle: circle's bottom", screen - circleMargin, resting.top + resting.height)
      assertEquals("$circle: circle centred across", (window - circle) / 2, resting.left)
    }
  }

  @Test
  fun aDropLandsOnTheTargetWithinHalfItsWidthAroundIt() {
    val target = Box(left = 452, top = 1900, width = 176, height = 176)
    listOf(
      Triple("its middle", 540f to 1988f, true),
      Triple("its corner", 452f to 1900f, true),
      Triple("half a width left and above", 364f to 1812f, true),
      Triple("half a width right and below", 716f to 2164f, true),
      Triple("just past the reach at the left", 363f to 1988f, false),
      Triple("just past the reach above", 540f to 1811f, false),
      Triple("just past the reach below", 540f to 2165f, false),
      Triple("far away", 100f to 300f, false),
    ).forEach { (case, point, expected) ->
      assertEquals(case, expected, landsOnTarget(point.first, point.second, target))
    }
  }
}
