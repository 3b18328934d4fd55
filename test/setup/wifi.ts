// The Wi-Fi library's native module is missing under Node: tests start on a scripted manager.
import { setWifiImplementation } from '@/platform/wifi';
import { createScriptedWifi } from '@/platform/wifi/testing';

setWifiImplementation(createScriptedWifi());
