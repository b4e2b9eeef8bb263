import { createPlaceholderStack } from '../../core/navigation/PlaceholderScreen';

export const DiscoverStack = createPlaceholderStack('Discover', 'Discover');
