// Jest's own fetch never reaches the network: the app's HTTP requests go through Node instead,
// and only to 127.0.0.1 (any other host is refused).
import { setHttpImplementation } from '@/platform/http';
import { createLoopbackSend } from '@peers/backend/nodeHttp';

setHttpImplementation(createLoopbackSend(5000));
