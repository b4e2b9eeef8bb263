import { useEffect } from 'react';

import { PlaceholderScreen } from '../../core/navigation/PlaceholderScreen';
import { connectScreen, type ScreenProps } from '../../core/store';

function ProfileView({ actions }: ScreenProps) {
  // The member calls need a connection-center token; the tab asks for one as it opens.
  useEffect(() => {
    actions.connectionCenterLoginRequest();
  }, [actions]);

  return <PlaceholderScreen title="Profile" />;
}

// Reads no slice yet: it only asks for the token.
export const ProfileScreen = connectScreen(ProfileView, {});
