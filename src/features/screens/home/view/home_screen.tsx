// The dashboard's first tab: the deck of other members' profiles, or the location or empty panel
// in its place. Its start work (permission check, first page) runs when the tab is shown; the
// first-use tutorial goes up over it while the stored flag asks for it.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PopScope } from '../../../../core/app/navigation/pop_scope';
import { useCubitSelector, useRead } from '../../../../core/cubit/cubit_hooks';
import { debugLog } from '../../../../core/utils/debug_log';
import {
  insertOverlay,
  isOverlayEmpty,
  removeOverlay,
} from '../../../components/global_overlay/overlay_slot';
import { HomeCubit } from '../cubit/home_cubit';
import type { HomeState } from '../cubit/home_state';
import type { UserListModel } from '../models/user_list_model';
import { EmptyPanel, LocationPanel } from '../widgets/deck_panels';
import { showExitDialog } from '../widgets/exit_dialog';
import { FooterWidget } from '../widgets/footer_widget';
import { ReactionWidget } from '../widgets/reaction_widget';
import { SliderWidget } from '../widgets/slider_widget';
import { tutorialEntry } from '../widgets/tutorial_view';

export type DeckPanel = 'blank' | 'location' | 'deck' | 'empty';

/** Blank while nothing is loaded, the location panel while it is denied, else the deck or the empty panel. */
export function deckPanel(state: HomeState): DeckPanel {
  const cards = state.userListModel?.data;
  if (!cards) return 'blank';
  if (state.permanentlyDenied) return 'location';
  return cards.length > 0 ? 'deck' : 'empty';
}

/** Reads whether the location is granted; when it is not, asks through the holder. */
async function checkBegin(home: HomeCubit): Promise<void> {
  const granted = await home.location.isPermissionGranted().catch(() => false);
  debugLog('grantStatus : ', granted);
  if (!granted) await home.checkLocationPermission();
}

// Each deck list gets a stack of its own, which starts at its first card.
const listKeys = new WeakMap<UserListModel, number>();
let nextListKey = 1;
function keyOf(list: UserListModel | null): number {
  if (!list) return 0;
  let key = listKeys.get(list);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(list, key);
  }
  return key;
}

function useTutorial(home: HomeCubit): void {
  useEffect(() => {
    let mounted = true;
    // A new state of the deck puts up a new tutorial while the flag asks for it; the overlay slot's
    // own changes do not, or the tutorial would put itself up again and again.
    const stop = home.subscribe(() => void putUp());
    async function putUp() {
      if (!(await home.preferences.isShowTutorial())) {
        // Only a new account or questionnaire sets the flag again, and the deck is made anew then:
        // the swipes need not read the store any more.
        stop();
        return;
      }
      if (!mounted) return;
      removeOverlay();
      insertOverlay(tutorialEntry(home.preferences));
    }
    void putUp();
    return () => {
      mounted = false;
      stop();
    };
  }, [home]);
}

export function HomeScreen() {
  const home = useRead(HomeCubit);
  const panel = useCubitSelector(home, deckPanel);
  const list = useCubitSelector(home, (state) => state.userListModel, Object.is);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkBegin(home);
    void home.getUserList();
  }, [home]);
  useTutorial(home);

  return (
    <PopScope
      canPop={false}
      onPopInvoked={(didPop) => {
        if (!didPop && isOverlayEmpty()) showExitDialog();
      }}
    >
      <View testID={`deck-${panel}`} style={styles.fill}>
        {panel === 'location' ? <LocationPanel home={home} /> : null}
        {panel === 'empty' ? <EmptyPanel /> : null}
        {panel === 'deck' ? (
          <>
            <SliderWidget key={keyOf(list)} home={home} />
            <FooterWidget home={home} />
            <ReactionWidget home={home} />
          </>
        ) : null}
      </View>
    </PopScope>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
