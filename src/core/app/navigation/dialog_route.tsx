import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Animated } from '../../../platform/animation';
import { KeyboardAvoidingColumn } from '../../../platform/keyboard_aware';
import { tr } from '../../localization/localization';
import { AppRoute, type RouteFrameProps, type RouteSettings } from './app_route';

export interface DialogRouteOptions {
  /** Whether a tap outside the dialog closes it. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  /** What a screen reader announces the dialog by: its title. */
  readonly name?: string;
  readonly settings?: RouteSettings;
}

/** A modal dialog over the current page; the barrier beneath it takes every touch. */
export class DialogRoute<T = unknown> extends AppRoute<T> {
  readonly opaque = false;
  readonly modal = true;
  override readonly modalName?: string;
  readonly transitionMs = 150;
  private readonly barrierDismissible: boolean;
  private readonly barrierColor: string;

  constructor(
    private readonly builder: () => ReactNode,
    private readonly close: (route: DialogRoute<T>) => void,
    options: DialogRouteOptions = {},
  ) {
    super(options.settings);
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? 'rgba(0,0,0,0.54)';
    this.modalName = options.name;
  }

  /** Escape closes the dialog as a tap outside does; a dialog that stays on such a tap is left to its cancel. */
  override escape(): void {
    if (this.barrierDismissible) this.close(this);
    else super.escape();
  }

  buildContent(): ReactNode {
    return this.builder();
  }

  buildFrame({ animation, content }: RouteFrameProps): ReactNode {
    const scale = animation.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] });
    return (
      <View style={StyleSheet.absoluteFill}>
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: animation, backgroundColor: this.barrierColor }]}
        >
          {/* Where a tap outside closes the dialog, a screen reader offers that as a button. */}
          <Pressable
            testID="dialog-barrier"
            accessible={this.barrierDismissible}
            role={this.barrierDismissible ? 'button' : undefined}
            accessibilityLabel={this.barrierDismissible ? tr('closeDialogLabel') : undefined}
            style={StyleSheet.absoluteFill}
            onPress={this.barrierDismissible ? () => this.close(this) : undefined}
          />
        </Animated.View>
        <Animated.View
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, { opacity: animation, transform: [{ scale }] }]}
        >
          {/* A dialog with a field stays centred in the room above the open keyboard. */}
          <KeyboardAvoidingColumn pointerEvents="box-none" style={styles.fill}>
            <View pointerEvents="box-none" style={styles.centre}>
              {content}
            </View>
          </KeyboardAvoidingColumn>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
});
