import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/theme/app_theme';
import { useAppBloc } from '../app_blocs';
import { ZoomBloc } from '../drawer/zoom_bloc';
import { askToSignInFirst, type SignedInRoute } from '../navigation/account_navigation';
import { useBlocState } from '../use_bloc';

/**
 * A page for signed-in readers only: opened signed out (by its address, say), it hands over to the
 * sign-in page, which comes back to it once the reader is in.
 */
export function signedInOnly<P extends object>(
  Page: ComponentType<P>,
  route: SignedInRoute,
): ComponentType<P> {
  return function SignedInOnly(props: P) {
    const zoom = useAppBloc(ZoomBloc);
    const state = useBlocState(zoom);
    // Opened by its address the main page has not asked who is signed in yet.
    const known = state.kind !== 'initial';
    const user = state.kind === 'reloadMenu' ? state.currentUser : zoom.currentUser;
    // Decided once, on opening: the page's own work (a submission reloads the account) must not send
    // the reader away half way.
    const [admitted, setAdmitted] = useState(false);
    if (user && !admitted) setAdmitted(true);

    useEffect(() => {
      if (!known) zoom.add({ kind: 'ZoomStarted' });
      else if (!user && !admitted) askToSignInFirst(route);
    }, [known, user, admitted, zoom]);

    return admitted ? <Page {...props} /> : <View style={styles.page} testID="signed-in-only-waiting" />;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
});
