import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { landmark } from '../platform/a11y';

// The stack's own header, that of the detail screens and the donation screen, as
// the page's banner like the header bar of the sections' first screens.
export const BannerHeader = (props: StackHeaderProps) => (
  <View {...landmark('banner')}>
    <Header {...props} />
  </View>
);
