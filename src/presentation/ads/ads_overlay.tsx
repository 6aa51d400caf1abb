/*
 * Turns the states of the shared AdsBloc into what the reader sees and into the next events. A
 * loading state draws a full-screen cover through a portal, a loaded one asks for the ad to be
 * shown, and both loaded and success lead back to the initial state. The ads question and the
 * platform's own ad host are mounted beside it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Animations } from '../../components/animation/animations';
import { LottiePlayer } from '../../components/animation/lottie_player';
import { useAppBloc } from '../app_blocs';
import { useAppServices } from '../app_services';
import { useBlocState } from '../use_bloc';
import { AdsBloc } from './ads_bloc';
import { AdsQuestionHost } from './ads_question';

/**
 * Laid over the home feed and the search screen: hides the app while the rewarded ad loads, shows
 * it once loaded, and starts afresh after the reward.
 */
export function AdsOverlay() {
  const ads = useAppBloc(AdsBloc);
  const state = useBlocState(ads);
  const { Host } = useAppServices().ads;

  useEffect(() => {
    switch (state.kind) {
      case 'loaded':
        // The show event goes first and takes the held ad; AdStarted then leaves the loaded state,
        // so an overlay mounted later does not ask again. A second show for the same ad finds none
        // held and does nothing.
        ads.add({ kind: 'AdShowRewardedAd' });
        ads.add({ kind: 'AdStarted' });
        return;
      case 'success':
        ads.add({ kind: 'AdStarted' });
        return;
      case 'initial':
      case 'loading':
      // Nothing to start here: the bloc has already freed reading, and the cover goes because it
      // is drawn for loading alone.
      case 'error':
        return;
      default: {
        const unreachable: never = state;
        return unreachable;
      }
    }
  }, [ads, state]);

  return (
    <>
      {state.kind === 'loading' && (
        <Portal>
          <View style={styles.loading} testID="ads-loading">
            <LottiePlayer animation={Animations.cooking} size={250} loop />
          </View>
        </Portal>
      )}
      <AdsQuestionHost />
      <Host />
    </>
  );
}

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
