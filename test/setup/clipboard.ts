// The system clipboard and toast are native: under Jest they keep what they are given.
import { setClipboardImplementation } from '@/platform/clipboard';
import { createRecordingClipboard } from '@/platform/clipboard/testing';
import { setToastImplementation } from '@/platform/toast';
import { createRecordingToast } from '@/platform/toast/testing';

setClipboardImplementation(createRecordingClipboard());
setToastImplementation(createRecordingToast());
