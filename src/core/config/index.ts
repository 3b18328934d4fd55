export * from './links';
export * from './screen';
export * from '@/shared/config';
