// The Wi-Fi library's native module is missing under Node: tests start on a scripted manager.
import { createScriptedWifi, setWifiImplementation } from '@/platform/wifi';

setWifiImplementation(createScriptedWifi());
