import { createPlaceholderStack } from '../../core/navigation/PlaceholderScreen';

export const LocationsStack = createPlaceholderStack('Locations', 'Locations');
