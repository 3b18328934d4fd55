import { getLocalizedString } from '@/core/localization';
import { createShare } from '@/shared/links';

/** The system share sheet with the app's own title text. */
export const share = createShare(getLocalizedString);
