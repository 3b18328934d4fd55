// Under Jest nothing may leave the app: links, the share sheet and alerts are recorded instead.
import { createRecordingLinking, setLinkingImplementation } from '@/platform/linking';

setLinkingImplementation(createRecordingLinking());
