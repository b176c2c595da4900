import type { ClientProfile } from '../../connector/NoltIamService';
import { Regex } from '../../config/Constants';

export type Gender = 'Female' | 'Male';

export const genderOptions = [
  { label: 'Vrouw', value: 'Female' },
  { label: 'Man', value: 'Male' },
] as const;

export const generations = [
  'Wederopbouw generatie',
  'Babyboomers',
  'Generatie X',
  'Pragmatische generatie',
  'Millennials',
  'Digital natives',
] as const;

/** The back end's gender code as the form shows it: 1 Female, 2 Male, anything else no choice. */
export function genderFromCode(code: unknown): Gender | null {
  const number = Number(code);
  if (number === 1) return 'Female';
  if (number === 2) return 'Male';
  return null;
}

/** A first name of letters (accented Latin ones too), blanks, hyphens, apostrophes, commas and dots. */
export function isValidName(name: string): boolean {
  return Regex.name.test(name);
}

/** The part of an install id before its first "-"; an id without "-" whole. */
export function installIdPrefix(installId: string): string {
  return installId.split('-')[0];
}

/**
 * The whole profile as "Opslaan" sends it: the edited first name and gender over the profile as read, so that
 * what the form does not show (last name, address, phone) goes back unchanged.
 */
export function profileBody(loaded: ClientProfile, firstName: string, gender: Gender | null) {
  return {
    Username: loaded.email,
    firstName,
    lastName: loaded.lastName ?? null,
    email: loaded.email,
    address: loaded.address ?? null,
    phone: loaded.phone ?? null,
    gender,
  };
}
