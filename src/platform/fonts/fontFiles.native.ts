// One file per family name, straight from the @expo-google-fonts packages (their
// OFL/Apache licences allow shipping). Only the weights in use are pulled in.
export const fontFiles = {
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'RobotoSerif-Regular': require('@expo-google-fonts/roboto-serif/400Regular/RobotoSerif_400Regular.ttf'),
  'RobotoSerif-Medium': require('@expo-google-fonts/roboto-serif/500Medium/RobotoSerif_500Medium.ttf'),
  'RobotoSerif-SemiBold': require('@expo-google-fonts/roboto-serif/600SemiBold/RobotoSerif_600SemiBold.ttf'),
  'RobotoSerif-Bold': require('@expo-google-fonts/roboto-serif/700Bold/RobotoSerif_700Bold.ttf'),
  'RobotoSerif-Black': require('@expo-google-fonts/roboto-serif/900Black/RobotoSerif_900Black.ttf'),
  'OpenSans-Regular': require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'OpenSans-Medium': require('@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf'),
};
