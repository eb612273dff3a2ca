/**
 * The sign-in accounts of the local marketplace server, as plain data. The
 * server builds its users from this list, and the tests and journeys sign in
 * with it, so nothing here imports server code or reads the process
 * environment.
 */

export type SampleUserType = 'provider' | 'handyman' | 'user';

export interface SampleAccount {
  id: number;
  email: string;
  /** A demonstration password of this local sample server only. */
  password: string;
  userType: SampleUserType;
  firstName: string;
  lastName: string;
  username: string;
  contactNumber: string;
  /** 1 active, 0 awaiting the administration's approval. */
  status: 0 | 1;
  /** For a handyman: his provider and the service address he works at. */
  providerId?: number;
  serviceAddressId?: number;
  designation?: string;
  /** For a handyman: 1 while available for work. */
  isAvailable?: 0 | 1;
  /** What this account shows when signed in; printed at start. */
  note: string;
}

export interface DemoEmails {
  demoProviderEmail: string;
  demoHandymanEmail: string;
}

export const defaultDemoEmails: DemoEmails = {
  demoProviderEmail: 'demo@provider.com',
  demoHandymanEmail: 'demo@handyman.com',
};

export const samplePassword = '12345678';

/** Every account of the sample data, the two demonstration ones first. */
export function sampleAccounts(emails: DemoEmails = defaultDemoEmails): SampleAccount[] {
  const account = (fields: Omit<SampleAccount, 'password'>): SampleAccount => ({ password: samplePassword, ...fields });
  const handyman = (
    id: number,
    email: string,
    name: [string, string],
    providerId: number,
    serviceAddressId: number,
    isAvailable: 0 | 1,
    designation: string,
    note: string,
  ) =>
    account({
      id,
      email,
      userType: 'handyman',
      firstName: name[0],
      lastName: name[1],
      username: `${name[0]}${name[1]}`.toLowerCase(),
      contactNumber: `+1555010${String(id).padStart(4, '0')}`,
      status: 1,
      providerId,
      serviceAddressId,
      isAvailable,
      designation,
      note,
    });
  return [
    account({
      id: 1,
      email: emails.demoProviderEmail,
      userType: 'provider',
      firstName: 'Demo',
      lastName: 'Provider',
      username: 'demoprovider',
      contactNumber: '+15550100001',
      status: 1,
      note: 'demonstration provider (may look, not change): subscription plan, five handymen, bookings in every status',
    }),
    handyman(
      2,
      emails.demoHandymanEmail,
      ['Demo', 'Handyman'],
      1,
      1,
      1,
      'Plumber',
      'demonstration handyman of the demo provider',
    ),
    handyman(3, 'liam.carter@example.com', ['Liam', 'Carter'], 1, 1, 1, 'Electrician', 'handyman of the demo provider'),
    handyman(4, 'noah.bennett@example.com', ['Noah', 'Bennett'], 1, 2, 1, 'Painter', 'handyman of the demo provider'),
    handyman(
      5,
      'ethan.reed@example.com',
      ['Ethan', 'Reed'],
      1,
      1,
      0,
      'Carpenter',
      'handyman of the demo provider, offline',
    ),
    handyman(6, 'mason.hughes@example.com', ['Mason', 'Hughes'], 1, 2, 1, 'Cleaner', 'handyman of the demo provider'),
    account({
      id: 7,
      email: 'provider@example.com',
      userType: 'provider',
      firstName: 'Olivia',
      lastName: 'Grant',
      username: 'oliviagrant',
      contactNumber: '+15550100007',
      status: 1,
      note: 'ordinary provider (may change): commission earning, two handymen',
    }),
    handyman(
      8,
      'handyman@example.com',
      ['Lucas', 'Price'],
      7,
      3,
      1,
      'Plumber',
      'ordinary handyman of provider@example.com',
    ),
    handyman(
      9,
      'henry.walsh@example.com',
      ['Henry', 'Walsh'],
      7,
      4,
      1,
      'Electrician',
      'handyman of provider@example.com',
    ),
    account({
      id: 10,
      email: 'pending@example.com',
      userType: 'provider',
      firstName: 'Sophie',
      lastName: 'Lane',
      username: 'sophielane',
      contactNumber: '+15550100010',
      status: 0,
      note: 'provider awaiting approval (status 0)',
    }),
    account({
      id: 11,
      email: 'customer@example.com',
      userType: 'user',
      firstName: 'Emma',
      lastName: 'Stone',
      username: 'emmastone',
      contactNumber: '+15550100011',
      status: 1,
      note: 'customer account (not a partner)',
    }),
    account({
      id: 12,
      email: 'james.fox@example.com',
      userType: 'user',
      firstName: 'James',
      lastName: 'Fox',
      username: 'jamesfox',
      contactNumber: '+15550100012',
      status: 1,
      note: 'customer account (not a partner)',
    }),
    account({
      id: 13,
      email: 'subscriber@example.com',
      userType: 'provider',
      firstName: 'Leah',
      lastName: 'Carter',
      username: 'leahcarter',
      contactNumber: '+15550100013',
      status: 1,
      note: 'provider on subscription without a plan yet (may change)',
    }),
  ];
}
