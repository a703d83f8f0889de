import { Assets } from '@/app/components/editionAssets/Assets';
import { Avatar } from '@/app/components/editionAssets/Avatar';

/** The assistant's face from the edition's current picture set, read at render time. */
export function ModalAvatar({ size }: { size: number }) {
  return <Avatar source={Assets.avatar} size={size} testID="modal-avatar" />;
}
