// The control kit's provider, imported by name so the kit's import map finds its
// own module: the map rewrites imports only, and the kit's index would run every
// component of the kit.
import { Provider } from 'react-native-paper';

export const KitProvider = Provider;
