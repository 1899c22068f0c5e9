import { memo, useEffect, useRef, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSliceField } from '../../app/hooks';
import { translate } from '../../locale';
import { focus } from '../../platform/focus';
import { pageBehind } from '../../platform/pageBehind';
import { raised, typeface } from '../../res/platformStyles';
import { colors } from '../../res/theme';
import { PRESS_IN_AT_ONCE } from '../common/pressInAtOnce';
import { useMetrics } from '../../res/layout';
import { useEscapeKey } from '../common/useEscapeKey';
import { pressMovedOff } from './pressMovedOff';

export type ConfirmDialogProps = {
  showModal: boolean;
  setShowModal: (v: boolean) => void;
  question: string;
  title?: string;
  handleAction: () => void;
  customButton?: string;
  /**
   * Where focus goes once the dialog has gone, if the control it goes back to went first (an
   * entry's Remove button with its entry), or there was none (the guide at start).
   */
  focusFallback?: FocusFallback;
};

export type FocusFallback = { container: RefObject<unknown>; at: 'first' | 'last' };

// The back key must not dismiss the dialog; only its own controls do.
const ignoreBackKey = () => {};

// Memoized: hidden most of the time, while its host re-renders on every append.
export const ConfirmDialog = memo(function ConfirmDialog({
  showModal,
  setShowModal,
  question,
  title,
  handleAction,
  customButton,
  focusFallback,
}: ConfirmDialogProps) {
  const locale = useSliceField('locale');
  const { WINDOW_WIDTH } = useMetrics();
  const hasTitle = title !== undefined && title !== '';
  const hasCustom = customButton !== undefined && customButton !== '';
  const actionCaption = hasCustom ? customButton : translate('Yes', locale);

  // While the dialog fades out its controls can still be touched; once closed they must do nothing,
  // or a second tap would run the action twice.
  const close = () => {
    if (showModal) setShowModal(false);
  };
  // A keyboard's Escape is the backdrop's touch; the phone's back key still does nothing.
  useEscapeKey(showModal, close);
  // Shown, the dialog hands focus to its first button, and so do the backdrop and the card when
  // the modal's own focus trap wraps round to them; the modal gives focus back once closed.
  const card = useRef<View>(null);
  const focusCard = () => focus.moveInto(card.current);
  // Focus goes in as the fade starts, with the commit that shows the card: at the fade's end it
  // would bring the page's style and layout up to date inside that event, a long task of its own.
  // The modal has noted by then where focus was, to give it back (its effects run before ours).
  // The page behind is hidden from the keyboard and screen readers until the fade-out starts.
  useEffect(() => {
    if (!showModal) return;
    focus.moveInto(card.current);
    return pageBehind.hideAllBut(card.current);
  }, [showModal]);
  // The modal has given focus back by now, where the control it came from is still there.
  const afterGone = () => {
    if (focusFallback !== undefined && focus.isLost()) {
      focus.moveInto(focusFallback.container.current, focusFallback.at);
    }
  };
  // A mouse pressed on the card focuses it. Handing focus on from there would blur the card and,
  // with it, end the press at once; the press's own end closes the dialog instead. That holds for
  // a press begun while the dialog still fades in, too.
  const cardPressed = useRef(false);
  const focusCardUnlessPressed = () => {
    if (!cardPressed.current) focusCard();
  };
  const endCardPress = () => {
    cardPressed.current = false;
    close();
  };
  const confirm = () => {
    if (!showModal) return;
    handleAction();
    setShowModal(false);
  };

  return (
    <Modal
      visible={showModal}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={ignoreBackKey}
      onShow={focusCardUnlessPressed}
      onDismiss={afterGone}
      aria-label={hasTitle ? title : question}
    >
      <View style={styles.overlay}>
        <Pressable
          testID="confirm-backdrop"
          style={StyleSheet.absoluteFill}
          onPressIn={close}
          {...PRESS_IN_AT_ONCE}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          // Screen readers reach it, the Tab key does not: Escape is the keyboard's way out.
          tabIndex={-1}
          onFocus={focusCard}
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={close}
        />
        <Pressable
          ref={card}
          testID="confirm-card"
          tabIndex={-1}
          onFocus={focusCardUnlessPressed}
          style={[styles.card, { width: WINDOW_WIDTH * 0.8 }]}
          onPressIn={() => (cardPressed.current = true)}
          // The press ends on release or as it moves off the card, and either closes the dialog.
          onPressOut={endCardPress}
          {...pressMovedOff(card, endCardPress)}
          {...PRESS_IN_AT_ONCE}
          // Not one accessibility element: the buttons inside must stay reachable on their own.
          accessible={false}
          accessibilityRole="alert"
        >
          {hasTitle ? (
            <Text accessibilityRole="header" selectable={false} style={styles.title}>
              {title}
            </Text>
          ) : null}
          {/* Not selectable: a mouse selecting text would end the card's press before release. */}
          <Text selectable={false} style={styles.question}>
            {question}
          </Text>
          <View style={styles.buttons}>
            {hasCustom ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('No', locale)}
                style={[styles.button, styles.noButton, styles.narrow]}
                onPress={close}
              >
                <Text style={[styles.caption, styles.noCaption]}>{translate('No', locale)}</Text>
              </Pressable>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={actionCaption}
              style={[styles.button, styles.actionButton, hasCustom ? styles.wide : styles.narrow]}
              onPress={confirm}
            >
              <Text style={[styles.caption, styles.actionCaption]} numberOfLines={1}>
                {actionCaption}
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  title: {
    ...typeface.bold,
    fontSize: 18,
    textAlign: 'center',
    color: colors.black,
    marginBottom: 10,
  },
  question: {
    ...typeface.bold,
    fontSize: 14,
    textAlign: 'center',
    color: colors.black,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 20,
  },
  button: {
    height: 30,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  narrow: { width: 70 },
  wide: { width: 100 },
  noButton: { backgroundColor: colors.grey },
  actionButton: { backgroundColor: colors.accent, ...raised(7) },
  caption: { ...typeface.medium, fontSize: 14 },
  noCaption: { color: colors.black },
  actionCaption: { color: colors.white },
});
