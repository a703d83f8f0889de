/*
 * Turns navigation states, tab presses and button clicks into flat text events for the analytics
 * service. Page views take their event name from two tables: one for screens with a fixed name,
 * one for screens whose params also supply content details. The public record methods build a
 * payload and pass it to `send`, which strips empty values before handing it over. They catch what
 * is thrown on the way and log it, so callers need no guard of their own.
 */
import { Logger } from '@/app/core/logger/Logger';
import { analytics, type AnalyticsProperties } from '@/platform/analytics';

import {
  ContentSource,
  EventType,
  EventWithArguments,
  EventWithoutArguments,
  type AnalyticsEventPayload,
  type EventWithArgumentsKey,
} from './eventCatalogue';

/** A route as the navigator reports it. */
export type AnalyticsRoute = {
  name: string;
  /**
   * Its shape depends on the screen and is not checked here; `formatContentPayload` casts it by
   * route name.
   */
  params?: object;
};

/** The part of a navigator state that tells which route is focused. */
export type AnalyticsNavigationState = {
  routes: readonly AnalyticsRoute[];
  index: number;
};

type EventProvider = Pick<typeof analytics, 'recordEvent'>;

type RichText = readonly { text: string }[];
type TitleParams = { id?: string | number; title?: string };

/**
 * Tests own keys, so a name such as "toString", which plain objects inherit, is not taken for an
 * event. A true result also narrows the string to a key of the table.
 */
const isKeyOf = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

/** First block of a rich-text title; throws when there is none, the caller's guard logs it. */
const firstText = (richText: RichText | undefined): string => {
  const first = richText?.[0];
  if (!first) throw new Error('Empty rich-text title');
  return first.text;
};

const logError = (message: string) => Logger.getInstance().captureLog(new Error(message), 'error');

/** Removes properties without a value: the service must receive only flat texts. */
const toProperties = (payload: AnalyticsEventPayload): AnalyticsProperties => {
  const properties: Record<string, string> = {};
  // Example: an id of 42 becomes "42", while an undefined title or an empty page location is left
  // out. A numeric 0 is kept as "0".
  for (const [key, value] of Object.entries(payload)) {
    if (typeof value === 'string' && value !== '') properties[key] = value;
    // Ids from the back end may come as numbers; the service takes texts only.
    else if (typeof value === 'number') properties[key] = String(value);
  }
  return properties;
};

/**
 * Records what the user looks at ("page_viewed") and presses ("button_clicked"). It keeps no
 * state between events, and no failure of building or sending an event reaches its caller.
 */
export class AnalyticsManager {
  private static instance: AnalyticsManager | undefined;

  private readonly thirdPartyEventProvider: EventProvider = analytics;

  /**
   * Private, so `getInstance` is the way to obtain the manager.
   */
  private constructor() {}

  static getInstance(): AnalyticsManager {
    AnalyticsManager.instance ??= new AnalyticsManager();
    return AnalyticsManager.instance;
  }

  recordNavigationEvent(state: AnalyticsNavigationState): void {
    try {
      const route = state.routes[state.index];
      if (!route) throw new Error(`No focused route at index ${state.index}`);
      // The payload is built inside the `try` because reading content params may throw as well as
      // sending.
      this.send(EventType.PAGE_VIEWED, this.formatPayload(route));
    } catch {
      logError('An error occurred while sending data to thirdPartyEventProvider');
    }
  }

  recordOnPressTabBarEvent(routeName: string): void {
    // Without a known name there is nothing useful to send, so an unknown tab is logged and the
    // method stops before `send`.
    if (!isKeyOf(EventWithoutArguments, routeName)) {
      logError(`screenName is not set in recordOnPressEvent: ${routeName}`);
      return;
    }
    try {
      this.send(EventType.PAGE_VIEWED, {
        event_name: EventWithoutArguments[routeName],
        event_type: EventType.PAGE_VIEWED,
      });
    } catch {
      logError('An error occurred while sending data to thirdPartyEventProvider');
    }
  }

  recordOnPressReturnButton(event_name: string, page_location: string): void {
    try {
      this.send(EventType.BUTTON_CLICKED, {
        event_name,
        event_type: EventType.BUTTON_CLICKED,
        page_location,
      });
    } catch {
      logError(
        `recordOnPressReturnButton, pageLocation: ${page_location} An error occurred while sending data to thirdPartyEventProvider`,
      );
    }
  }

  recordButtonClickEvent(
    event_name: string,
    content_title?: string,
    content_source?: ContentSource,
  ): void {
    try {
      // "calendar:delete_existing_event" gives "calendar". A name starting with a colon gives an
      // empty text, which `toProperties` later removes.
      const page_location = event_name.split(':')[0];
      this.send(EventType.BUTTON_CLICKED, {
        event_name,
        event_type: EventType.BUTTON_CLICKED,
        page_location,
        content_title,
        content_source,
      });
    } catch {
      logError(
        'recordButtonClickEvent, An error occurred while sending data to thirdPartyEventProvider',
      );
    }
  }

  /**
   * Tests against undefined, so an id of 0 is kept as "0". An empty title also stays in this
   * result and is dropped only when the properties are made.
   */
  formatContent(
    content_id?: string | number,
    content_title?: string,
  ): Pick<AnalyticsEventPayload, 'content_id' | 'content_title'> {
    return {
      ...(content_id !== undefined && { content_id: String(content_id) }),
      ...(content_title !== undefined && { content_title }),
    };
  }

  /** Page-view properties of a route; may throw on malformed content params. */
  formatPayload(route: AnalyticsRoute): AnalyticsEventPayload {
    const payload: AnalyticsEventPayload = { event_type: EventType.PAGE_VIEWED };
    const { name, params } = route;

    // Checked first, so a screen with a fixed event name never has its params read.
    if (isKeyOf(EventWithoutArguments, name)) {
      return { ...payload, event_name: EventWithoutArguments[name] };
    }
    // A screen from this table that arrives without params falls through to the "not register" log
    // below.
    if (isKeyOf(EventWithArguments, name) && params) {
      const content = this.formatContentPayload(name, params);
      if (content) return { ...payload, ...content };
      // The bare payload is still returned, so the page view is recorded without an `event_name`.
      logError(`${name} is not catch in formatPayload`);
      return payload;
    }
    logError(`${name} is not register to thirdPartyEventProvider`);
    return payload;
  }

  /**
   * Builds the content part of a page view, or returns undefined for a key that has no case.
   * `PartnershipTeleconsultingMaiia` is one: it is in the table to supply an event name, not as a
   * screen handled here.
   */
  private formatContentPayload(
    name: EventWithArgumentsKey,
    params: object,
  ): Omit<AnalyticsEventPayload, 'event_type'> | undefined {
    switch (name) {
      case 'MeditationDetail': {
        const { audios } = params as { audios?: readonly { audio_meditation_title?: RichText }[] };
        // A missing list, track or title reaches `firstText` as undefined and throws, so no page
        // view is sent for it.
        return {
          event_name: EventWithArguments.MeditationDetail,
          content_title: firstText(audios?.[0]?.audio_meditation_title),
          content_source: ContentSource.PRISMIC,
        };
      }
      case 'MusicCareDetail': {
        const { audios } = params as { audios?: readonly { audio_music_care_title?: RichText }[] };
        return {
          event_name: EventWithArguments.MusicCareDetail,
          content_title: firstText(audios?.[0]?.audio_music_care_title),
          content_source: ContentSource.PRISMIC,
        };
      }
      case 'PartnershipTeleconsulting': {
        const { id } = params as { id?: string };
        // An absent id also counts as teleclinic, since only "maiia" is compared.
        return {
          event_name:
            id === 'maiia'
              ? EventWithArguments.PartnershipTeleconsultingMaiia
              : EventWithArguments.PartnershipTeleconsultingTeleclinic,
        };
      }
      case 'QuestionnaireUserAnswer': {
        const { id, title } = params as TitleParams;
        return {
          event_name: EventWithArguments.QuestionnaireUserAnswer,
          ...this.formatContent(id, title),
          content_source: ContentSource.CORVANE_DB,
        };
      }
      case 'ArticleDetail': {
        const { id, title } = params as TitleParams;
        return {
          event_name: EventWithArguments.ArticleDetail,
          ...this.formatContent(id, title),
          content_source: ContentSource.PRISMIC,
        };
      }
      default:
        return undefined;
    }
  }

  /**
   * The single way to the service. It catches nothing itself, so a new caller needs its own `try`
   * to keep the promise that failures stay inside the class.
   */
  private send(eventType: EventType, payload: AnalyticsEventPayload): void {
    this.thirdPartyEventProvider.recordEvent(eventType, toProperties(payload));
  }
}
