// A drop-down menu as a route of the navigator: it opens just below its button, a tap beside it or
// the system back closes it without a choice, and a pick closes it with that choice.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppRoute, type RouteFrameProps } from '../../../../core/app/navigation/app_route';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { tr } from '../../../../core/localization/localization';
import { Animated } from '../../../../platform/animation';

/** Where the menu's button lies on the screen. */
export interface MenuAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const NO_ANCHOR: MenuAnchor = { x: 0, y: 0, width: 0, height: 0 };

export class DropdownMenuRoute<T> extends AppRoute<T> {
  readonly opaque = false;
  readonly modal = true;
  readonly transitionMs = 120;

  constructor(
    private readonly build: (pick: (value: T) => void) => ReactNode,
    private readonly anchor: MenuAnchor,
    private readonly close: (route: DropdownMenuRoute<T>, value?: T) => void,
    /** What a screen reader announces the open menu by: its button's name. */
    override readonly modalName?: string,
  ) {
    super();
  }

  /** Escape closes the menu without a choice, as a tap beside it does. */
  override escape(): void {
    this.close(this);
  }

  buildContent(): ReactNode {
    return this.build((value) => this.close(this, value));
  }

  buildFrame({ animation, content }: RouteFrameProps): ReactNode {
    return (
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          testID="dropdown-barrier"
          role="button"
          accessibilityLabel={tr('closeMenuLabel')}
          style={StyleSheet.absoluteFill}
          onPress={() => this.close(this)}
        />
        <Animated.View
          style={[
            styles.menu,
            { top: this.anchor.y + this.anchor.height, left: this.anchor.x, opacity: animation },
          ]}
        >
          {content}
        </Animated.View>
      </View>
    );
  }
}

/**
 * Opens a menu named `name` below `anchor`; ends with the picked value, or undefined when closed
 * without one.
 */
export function showDropdownMenu<T>(
  anchor: MenuAnchor,
  name: string,
  build: (pick: (value: T) => void) => ReactNode,
): Promise<T | undefined> {
  const navigator = GetContext.context.navigator;
  const route = new DropdownMenuRoute<T>(
    build,
    anchor,
    (self, value) => navigator.popRoute(self as DropdownMenuRoute<unknown>, value),
    name,
  );
  return navigator.push(route);
}

const styles = StyleSheet.create({
  menu: { position: 'absolute' },
});
