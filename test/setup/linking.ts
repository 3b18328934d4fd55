// Under Jest nothing may leave the app: links, the share sheet and alerts are recorded instead.
import { setLinkingImplementation } from '@/platform/linking';
import { createRecordingLinking } from '@/platform/linking/testing';

setLinkingImplementation(createRecordingLinking());
