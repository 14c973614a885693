export type { SelectOption } from '../../core/lists/types';
