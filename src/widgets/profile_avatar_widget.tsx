import type { User } from "../models/user";
import "./profile_avatar_widget.css";

/** The account tab's header: the picture, the first name and the city. */
export function ProfileAvatarWidget({ user }: { user: User }) {
  return (
    <div className="profile-avatar">
      <div className="profile-avatar-picture">
        <img src="assets/img/user.svg" alt="" />
      </div>
      <h2 className="text-headline5 profile-avatar-name">{user.firstName}</h2>
      <p className="text-caption profile-avatar-city">{user.city}</p>
    </div>
  );
}
