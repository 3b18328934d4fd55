export * from '@/shared/config';
export * from './links';
export * from './screen';
