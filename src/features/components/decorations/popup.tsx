import { useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '../../../core/constants/text_styles';
import { tr } from '../../../core/localization/localization';
import { sr } from '../../../core/utils/screen_scale';
import { TapAreaButton } from '../buttons/tap_area';
import { CustomSvg } from '../images/custom_svg';
import { TapAwayBackdrop } from './tap_away_backdrop';

const ARROW_WIDTH = 15;
const ARROW_HEIGHT = 10;

interface PopupProps {
  /** Any value, shown as text; without one the child is shown alone and opens nothing. */
  readonly text?: unknown;
  readonly child: ReactNode;
  readonly width?: number;
}

interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * An info pop-up that opens below its child on a tap and closes on a tap. The child holds controls
 * of its own; the area around them that opens the pop-up is no control, but a screen reader and the
 * keyboard find the pop-up's text as a button that opens it.
 */
export function Popup({ text, child, width = 200 }: PopupProps) {
  const childRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  if (text === undefined || text === null) return <>{child}</>;

  // The pop-up opens at once and moves below the child as soon as the child's place is known.
  const open = () => {
    setAnchor({ x: 0, y: 0, width: 0, height: 0 });
    childRef.current?.measureInWindow((x, y, measuredWidth, measuredHeight) =>
      setAnchor((shown) => (shown ? { x, y, width: measuredWidth, height: measuredHeight } : null)),
    );
  };
  const close = () => setAnchor(null);
  return (
    <>
      <TapAreaButton ref={childRef} testID="popup-anchor" label={String(text)} onPress={open}>
        {child}
      </TapAreaButton>
      <Modal transparent visible={anchor !== null} onRequestClose={close} animationType="none">
        <TapAwayBackdrop
          testID="popup-outside"
          closeLabel={tr('closePanelLabel')}
          onClose={close}
          style={StyleSheet.absoluteFill}
        >
          {anchor ? (
            <View pointerEvents="box-none" style={[styles.place, { top: anchor.y + anchor.height }]}>
              <View
                style={[styles.arrow, { left: Math.max(0, anchor.x + anchor.width / 2 - ARROW_WIDTH / 2) }]}
              />
              <View
                testID="popup-card"
                style={[
                  styles.card,
                  { width, padding: sr(8), left: Math.max(0, anchor.x + anchor.width / 2 - width / 2) },
                ]}
              >
                <CustomSvg path="assets/icons/ui_info.svg" color="#F5B647" width={20} height={20} />
                <View style={styles.gap} />
                <Text
                  style={[AppTextStyles.kSmallLine12, styles.text]}
                  numberOfLines={6}
                  ellipsizeMode="tail"
                >
                  {String(text)}
                </Text>
              </View>
            </View>
          ) : null}
        </TapAwayBackdrop>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 20 },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderBottomWidth: ARROW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#FFFFFF',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginRight: 20,
    boxShadow: '0px 2px 8px 0px rgba(158,158,158,0.35)',
  },
  gap: { width: 8 },
  text: { flex: 1, color: '#000000' },
});
