import { launchImageLibraryAsync } from 'expo-image-picker';

/** The system's photo picker, one picture, no Base64 output. */
export async function pickImage(): Promise<string | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    base64: false,
  });
  if (result.canceled) return null;
  return result.assets[0]?.uri ?? null;
}
