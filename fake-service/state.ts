/*
 * Holds the service's data in memory: one `State` object owns the accounts, login tokens, contact
 * messages, password resets and like counts, and a new object starts with just the demo account. A
 * token leads to an account id and the id to the account, so an account missing from the map
 * cannot be reached by an old token. A like is recorded twice, in the account's set and in the
 * shared count, and both must change together. E-mail addresses, phone numbers and user names are
 * stored as given and normalised when they are looked up.
 */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

import { stableId } from './ids';
import { categoryTexts } from './content/consultancy';
import { demoAccount, demoFriends, demoMessages, demoNotifications } from './content/people';

export interface Notification {
  CreatedAt: string;
  Id: string;
  Header: string;
  Message: string;
  URL: string;
  IsRead: boolean;
}

/**
 * Shares its `AnalysisRequestId` with the order it was asked under; a null `Response` means not
 * answered yet.
 */
export interface Message {
  AnalysisRequestId: string;
  AnalysisRequestTime: string;
  Question: string;
  Response: string | null;
}

export interface Order {
  AnalysisRequestId: string;
  PacketId: string;
  PacketTitle: string;
  ConsultantType: number;
  CreatedAt: string;
  body: unknown;
}

/**
 * Seeded friends have no `accountId`, so deleting an account never removes them.
 */
export interface Friend {
  Id: string;
  FullName: string;
  /** "dd/MM/yyyy" */
  BirthDate: string;
  BirthTime: string;
  /** Set when the friend is an account of this service. */
  accountId?: string;
}

export interface Account {
  Id: string;
  Username: string;
  FullName: string;
  Email: string | null;
  PhoneNumber: string;
  salt: string;
  passwordHash: string;
  GenderId: number | null;
  BirthCityId: number | null;
  LiveCityId: number | null;
  /** "dd/MM/yyyy", as the forms send it. */
  BirthDate: string;
  BirthTime: string;
  MaritalStatusId: number | null;
  ChildrenStatusId: number | null;
  ChildrenCount: number | null;
  OccupationStatusId: number | null;
  CreatedAt: string;
  verified: boolean;
  /**
   * `issuedAt` is in milliseconds since the epoch, the unit of `codeLifetimeMs`.
   */
  code?: { value: string; issuedAt: number };
  fcmTokens: string[];
  friends: Friend[];
  invitations: string[];
  notifications: Notification[];
  messages: Message[];
  orders: Order[];
  /**
   * Content ids; a set, so that one account can count only once per item.
   */
  likes: Set<string>;
  bookmarks: Set<string>;
}

/** How long a verification code stays valid; the app counts the same three minutes down. */
export const codeLifetimeMs = 180_000;

/**
 * The same password and salt give the same 64 hex digits (32 bytes), which is what lets
 * `checkPassword` compare hashes. The call is synchronous and blocks the process while it runs.
 */
function hashPassword(password: string, salt: string): string {
  return scryptSync(password, salt, 32).toString('hex');
}

/**
 * 32 random bytes give 43 characters, none of which needs escaping in a header or an address.
 */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

// Not the Turkish locale: in addresses "I" is the plain ASCII letter.
export const normalEmail = (email: string): string => email.trim().toLowerCase();
/**
 * Drops everything but digits, then one leading 90 or 0, so "+90 555 123 45 67" and "05551234567"
 * both become "5551234567".
 */
export const normalPhone = (phone: string): string =>
  phone.replace(/\D/g, '').replace(/^(90|0)/, '');

export class State {
  readonly accounts = new Map<string, Account>();
  readonly tokens = new Map<string, string>();
  readonly contactMessages: { FullName: string; Email: string; Message: string; at: string }[] = [];
  readonly passwordResets: { accountId: string; at: string }[] = [];
  /** Likes of content by anyone, on top of each item's base count. */
  readonly likeCounts = new Map<string, number>();

  /**
   * Dates come from `now`, so a caller can pass a fixed clock. The maps above are initialised
   * before this body runs, which `seedDemo` depends on.
   */
  constructor(readonly now: () => Date = () => new Date()) {
    this.seedDemo();
  }

  /**
   * Does not look for an existing account with the same name, e-mail or phone; a caller that needs
   * them unique must search first.
   */
  createAccount(input: {
    Username: string;
    FullName: string;
    Email: string | null;
    PhoneNumber: string;
    Password: string;
    BirthDate: string;
    BirthTime: string;
  }): Account {
    // The name and the map's size can both repeat after a deletion; the random part keeps the new
    // id different.
    const id = stableId(
      `account:${input.Username}:${this.accounts.size}:${randomBytes(4).toString('hex')}`,
    );
    const salt = randomBytes(16).toString('hex');
    const account: Account = {
      Id: id,
      Username: input.Username,
      FullName: input.FullName,
      Email: input.Email,
      PhoneNumber: input.PhoneNumber,
      salt,
      passwordHash: hashPassword(input.Password, salt),
      GenderId: null,
      BirthCityId: null,
      LiveCityId: null,
      BirthDate: input.BirthDate,
      BirthTime: input.BirthTime,
      MaritalStatusId: null,
      ChildrenStatusId: null,
      ChildrenCount: null,
      OccupationStatusId: null,
      CreatedAt: this.now().toISOString(),
      verified: false,
      fcmTokens: [],
      friends: [],
      invitations: [],
      notifications: [],
      messages: [],
      orders: [],
      likes: new Set(),
      bookmarks: new Set(),
    };
    this.accounts.set(id, account);
    return account;
  }

  checkPassword(account: Account, password: string): boolean {
    const expected = Buffer.from(account.passwordHash, 'hex');
    const given = Buffer.from(hashPassword(password, account.salt), 'hex');
    // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
    return expected.length === given.length && timingSafeEqual(expected, given);
  }

  /**
   * The upper bound is exclusive, giving 0 to 9999; 7 becomes "0007". A new code replaces the
   * previous one.
   */
  issueCode(account: Account): string {
    const value = String(randomInt(0, 10000)).padStart(4, '0');
    account.code = { value, issuedAt: this.now().getTime() };
    return value;
  }

  issueToken(account: Account): string {
    const token = newToken();
    this.tokens.set(token, account.Id);
    return token;
  }

  accountOfToken(token: string): Account | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.get(id);
  }

  findByEmail(email: string): Account | undefined {
    const wanted = normalEmail(email);
    if (!wanted) return undefined;
    for (const a of this.accounts.values())
      if (a.Email !== null && normalEmail(a.Email) === wanted) return a;
    return undefined;
  }

  findByPhone(phone: string): Account | undefined {
    const wanted = normalPhone(phone);
    // Needed because accounts may have an empty phone number: a key without digits, such as a user
    // name passed on by `findAccount`, would otherwise match the first of them.
    if (!wanted) return undefined;
    for (const a of this.accounts.values()) if (normalPhone(a.PhoneNumber) === wanted) return a;
    return undefined;
  }

  findByUsername(username: string): Account | undefined {
    // Turkish lower case turns "I" into "ı" and "İ" into "i", so "IŞIK" finds "ışık".
    const wanted = username.trim().toLocaleLowerCase('tr-TR');
    for (const a of this.accounts.values())
      if (a.Username.toLocaleLowerCase('tr-TR') === wanted) return a;
    return undefined;
  }

  /** Account matched by id, e-mail, phone number or user name (the control API's lookup). */
  findAccount(key: string): Account | undefined {
    return (
      this.accounts.get(key) ??
      this.findByEmail(key) ??
      this.findByPhone(key) ??
      this.findByUsername(key)
    );
  }

  /**
   * Removes the account's traces elsewhere too: its tokens, its share of the like counts and its
   * entries in other accounts' friend lists. An item with 3 added likes drops to 2; a missing
   * count is taken as 1 and ends at 0.
   */
  deleteAccount(account: Account): void {
    this.accounts.delete(account.Id);
    for (const [token, id] of [...this.tokens]) if (id === account.Id) this.tokens.delete(token);
    for (const id of account.likes) this.likeCounts.set(id, (this.likeCounts.get(id) ?? 1) - 1);
    for (const other of this.accounts.values()) {
      other.friends = other.friends.filter((f) => f.accountId !== account.Id);
    }
  }

  private daysAgo(days: number): string {
    return new Date(this.now().getTime() - days * 86_400_000).toISOString();
  }

  /**
   * `createAccount` leaves the optional profile fields null and the account unverified, so they
   * are filled in afterwards.
   */
  private seedDemo(): void {
    const demo = this.createAccount(demoAccount);
    demo.verified = true;
    demo.GenderId = demoAccount.GenderId;
    demo.BirthCityId = demoAccount.BirthCityId;
    demo.LiveCityId = demoAccount.LiveCityId;
    demo.MaritalStatusId = demoAccount.MaritalStatusId;
    demo.ChildrenStatusId = demoAccount.ChildrenStatusId;
    demo.ChildrenCount = demoAccount.ChildrenCount;
    demo.OccupationStatusId = demoAccount.OccupationStatusId;
    demo.CreatedAt = this.daysAgo(40);
    // These ids are built from fixed keys, so they stay the same after a new `State` is made.
    demo.friends = demoFriends.map((f) => ({
      Id: stableId(`friend:${f.key}`),
      FullName: f.FullName,
      BirthDate: f.BirthDate,
      BirthTime: f.BirthTime,
    }));
    demo.notifications = demoNotifications.map((n) => ({
      CreatedAt: this.daysAgo(n.daysAgo),
      Id: stableId(`notification:${n.key}`),
      Header: n.Header,
      Message: n.Message,
      URL: n.URL,
      IsRead: n.IsRead,
    }));
    // The answered questions came with orders of the natal-chart analysis.
    const natal = categoryTexts[0].packages[0];
    // Uses the same key as the messages below, which ties each question to its order. The order is
    // dated a day earlier: a question from 5 days ago belongs to an order from 6 days ago.
    demo.orders = demoMessages.map((m) => ({
      AnalysisRequestId: stableId(`analysis:${m.key}`),
      PacketId: natal.Id,
      PacketTitle: natal.ConsultancyPackageTitle,
      ConsultantType: natal.ConsultantType,
      CreatedAt: this.daysAgo(m.daysAgo + 1),
      body: null,
    }));
    demo.messages = demoMessages.map((m) => ({
      AnalysisRequestId: stableId(`analysis:${m.key}`),
      AnalysisRequestTime: this.daysAgo(m.daysAgo),
      Question: m.Question,
      Response: m.Response,
    }));
  }
}
