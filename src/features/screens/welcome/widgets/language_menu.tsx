// The welcome page's language menu: a box that shows the chosen language and, on a tap, opens the
// list of languages over the page as a route of the navigator, so the system back closes it.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppRoute, type RouteFrameProps } from '../../../../core/app/navigation/app_route';
import { GetContext } from '../../../../core/app/navigation/get_context';
import { kOrdinaryShadow } from '../../../../core/constants/app_colors';
import { tr } from '../../../../core/localization/localization';
import { sh, sr, sw } from '../../../../core/utils/screen_scale';
import { Animated } from '../../../../platform/animation';
import type { LanguageModel } from '../models/language_model';
import { LanguageCardWidget } from './language_card_widget';

const MENU_BOX = '#F2F2F2';

/** Where the box lies on the page, and where its list opens: the same place. */
const placement = (): ViewStyle => ({ position: 'absolute', top: sh(50), right: sw(20), width: sw(100) });

function LanguageEntry({ model }: { model: LanguageModel }) {
  return (
    <View style={[styles.entry, { height: sh(40), paddingHorizontal: sw(12) }]}>
      <LanguageCardWidget text={model.languageCode.toUpperCase()} flag={model.flag} />
    </View>
  );
}

/** The open list; it completes with the language tapped, or with nothing when dismissed. */
class LanguageMenuRoute extends AppRoute<LanguageModel> {
  readonly opaque = false;
  readonly modal = true;
  readonly transitionMs = 150;

  constructor(
    private readonly languages: readonly LanguageModel[],
    private readonly close: (route: LanguageMenuRoute, chosen?: LanguageModel) => void,
    /** What a screen reader announces the open list by: its box's name. */
    override readonly modalName: string,
  ) {
    super();
  }

  /** Escape closes the list without a choice, as a tap beside it does. */
  override escape(): void {
    this.close(this);
  }

  buildContent(): ReactNode {
    return (
      <ScrollView style={{ maxHeight: sh(400) }} bounces={false}>
        {this.languages.map((model) => (
          <Pressable
            key={model.languageCode}
            testID={`language-menu-entry-${model.languageCode}`}
            role="menuitem"
            accessibilityLabel={model.title}
            onPress={() => this.close(this, model)}
          >
            <LanguageEntry model={model} />
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  buildFrame({ animation, content }: RouteFrameProps): ReactNode {
    return (
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          testID="language-menu-barrier"
          role="button"
          accessibilityLabel={tr('closeMenuLabel')}
          style={StyleSheet.absoluteFill}
          onPress={() => this.close(this)}
        />
        <Animated.View
          testID="language-menu-list"
          style={[placement(), styles.box, { borderRadius: sr(8), opacity: animation }]}
        >
          {content}
        </Animated.View>
      </View>
    );
  }
}

interface LanguageMenuProps {
  readonly languages: readonly LanguageModel[];
  /** Shown in the box. */
  readonly chosen: LanguageModel;
  readonly onChosen: (model: LanguageModel) => void;
}

/** Drawn by the welcome page, which redraws it when the language changes. */
export function LanguageMenu({ languages, chosen, onChosen }: LanguageMenuProps) {
  const name = tr('languageMenuLabel', { language: chosen.title });
  const open = async () => {
    const navigator = GetContext.context.navigator;
    const picked = await navigator.push(
      new LanguageMenuRoute(languages, (route, model) => navigator.popRoute(route, model), name),
    );
    if (picked) onChosen(picked);
  };
  return (
    <Pressable
      testID="language-menu"
      role="button"
      accessibilityLabel={name}
      onPress={() => void open()}
      style={[placement(), styles.box, { borderRadius: sr(8), minHeight: sh(40) }]}
    >
      <LanguageEntry model={chosen} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: MENU_BOX, ...kOrdinaryShadow },
  entry: { justifyContent: 'center' },
});
