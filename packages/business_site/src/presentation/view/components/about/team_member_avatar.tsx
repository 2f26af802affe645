import { Avatar } from './avatar';
import { AvatarPlaceholder } from './avatar_placeholder';

const radius = 40;

/** A team member's picture, or the placeholder when there is none. */
export function TeamMemberAvatar({ pictureUrl }: { pictureUrl: string | null }) {
  return pictureUrl ? <Avatar pictureUrl={pictureUrl} radius={radius} /> : <AvatarPlaceholder radius={radius} />;
}
