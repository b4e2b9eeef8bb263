import { createPlaceholderStack } from '../../core/navigation/PlaceholderScreen';

export const SermonsStack = createPlaceholderStack('Sermons', 'Sermons');
