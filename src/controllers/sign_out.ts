import { errorText } from "../models/custom_trace";
import { logout } from "../repository/user_repository";

/** Signs the user out; false, after printing why, when that failed (the user is blanked already). */
export async function signOut(): Promise<boolean> {
  try {
    await logout();
    return true;
  } catch (error) {
    console.log(`Sign-out failed: ${errorText(error)}`);
    return false;
  }
}
