import { S } from "../generated/i18n";
import { errorText } from "../models/custom_trace";
import { RequestFailure } from "../helpers/request";
import { failureMessage } from "../helpers/failure_message";
import type { ZavrenAddress } from "../models/zavren_address";
import * as userRepository from "../repository/user_repository";

/** The "StatusCode" of a write that was carried out. */
export const DONE = 200;

/** What a write came to: carried out, or the text that tells why not. */
export type WriteOutcome = { done: true } | { done: false; message: string };

/** The saved addresses as the server has them now; none when they cannot be read. */
async function serverAddresses(): Promise<ZavrenAddress[] | undefined> {
  try {
    return await (await userRepository.getAddresses()).toList();
  } catch (error) {
    console.log(errorText(error));
    return undefined;
  }
}

/**
 * Runs an address write whose success is "StatusCode" 200. A lost answer is judged by
 * the server's list, read again, before the user is told it failed; a clear refusal
 * says `refused`.
 */
export async function writeAddress(
  send: () => Promise<number | undefined>,
  applied: (saved: ZavrenAddress[]) => boolean,
  refused: string,
): Promise<WriteOutcome> {
  try {
    return (await send()) === DONE ? { done: true } : { done: false, message: refused };
  } catch (error) {
    console.log(errorText(error));
    if (!(error instanceof RequestFailure && error.mayHaveApplied)) return { done: false, message: refused };
    const saved = await serverAddresses();
    return saved !== undefined && applied(saved) ? { done: true } : { done: false, message: failureMessage(error) };
  }
}

/** Saves a new address; a lost answer counts as saved when the server lists the same place with the same title. */
export function addAddress(address: ZavrenAddress): Promise<WriteOutcome> {
  const samePlace = (other: ZavrenAddress) =>
    other.latitude === address.latitude && other.longitude === address.longitude && other.title === address.title;
  return writeAddress(() => userRepository.addAddress(address), (saved) => saved.some(samePlace), S.current.address_not_saved);
}
