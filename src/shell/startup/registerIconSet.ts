// Loaded by the entry for its effect alone, before the app root's code: the icon set is
// registered first.
import { registerIcons } from '@/ui/icons/registerIcons';

registerIcons();
