// The dialogs' pictures: the app's own drawings, by name (src/shared/pictures).
import { PictureView } from '@/shared/pictures';

export function Illustration({
  name,
  width,
  height,
}: {
  name: string;
  width: number;
  height: number;
}) {
  return <PictureView name={name} width={width} height={height} />;
}
