import { createPlaceholderStack } from '../../core/navigation/PlaceholderScreen';

export const GivingStack = createPlaceholderStack('Giving Home', 'Giving');
