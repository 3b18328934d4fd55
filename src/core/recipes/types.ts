/** An image record of the recipe provider; fields beyond `url` are kept as they come. */
export interface ProviderImage {
  url?: string;
  [member: string]: unknown;
}

export interface ProviderName {
  one?: string;
  many?: string;
  rendered?: string;
  [member: string]: unknown;
}

export interface ProviderUtensil {
  name?: ProviderName;
  [member: string]: unknown;
}

export interface RecipeDurations {
  preparation?: number;
  baking?: number;
  resting?: number;
  [member: string]: unknown;
}

export interface RecipeNutrition {
  calories?: unknown;
  carbohydrate?: unknown;
  fat?: unknown;
  protein?: unknown;
}

export interface RecipeStep {
  text?: string;
  image?: { url?: string };
}

/** One item of the provider's recipe list, as far as the app reads it. */
export interface ProviderRecipe {
  image?: ProviderImage;
  cell_image?: ProviderImage;
  detail_image?: ProviderImage;
  difficulty?: unknown;
  duration?: RecipeDurations;
  id?: unknown;
  ingredients?: { list?: unknown[]; [member: string]: unknown }[];
  nutrition?: RecipeNutrition & Record<string, unknown>;
  steps?: { text?: string; image?: ProviderImage; [member: string]: unknown }[];
  title?: string;
  slug?: string;
  utensils?: ProviderUtensil[];
  user_reactions?: {
    comments_count?: number;
    rating_count?: number;
    rating?: number;
    like_count?: number;
    [member: string]: unknown;
  };
  chefs_note?: string;
  [member: string]: unknown;
}

/** The provider's reply to one page request. */
export interface RecipePage {
  meta?: { pagination?: { page?: number; pages?: number } };
  data?: ProviderRecipe[];
  links?: { next?: string };
  [member: string]: unknown;
}

/** A provider image whose address is replaced by the sizes that suit the phone's screen. */
export interface RecipeImage {
  url: { small: string; big?: string };
  [member: string]: unknown;
}

export interface RecipeReactions {
  commentCount?: number;
  ratingCount?: number;
  rating?: number;
  likeCount?: number;
}

/** The app's recipe record. */
export interface AppRecipe {
  difficulty?: unknown;
  durations?: RecipeDurations;
  id?: unknown;
  image?: RecipeImage;
  ingredients?: unknown[];
  nutrition: RecipeNutrition;
  steps?: RecipeStep[];
  title?: string;
  slug?: string;
  utensils?: ProviderUtensil[];
  reactions: RecipeReactions;
  description?: string;
  [member: string]: unknown;
}
