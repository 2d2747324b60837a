// The model belongs to the data layer; the notification screens import it from here.
export * from '@/data/models/app_notification';
