/*
 * Collects a product review in a form and hands it to a ReviewsCubit, closing the page once the
 * sending succeeds. The texts and the photo uris live in the shared form state, while the star
 * rating is held beside it in the screen; the two meet in reviewRequestOf when the customer sends.
 * Photos come in through a bottom sheet that returns a choice, after which the photo source
 * delivers the pictures. The cubit's isLoading drives both the send button and the veil over the
 * page. The route page mounts the form when its arguments carry a cubit, and a placeholder
 * otherwise.
 */
import { useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { tr } from '@/app/i18n';
import { AddReviewRoute, PlaceholderScreen, useAppRouter, useRouteArgs } from '@/app/router';
import { Assets } from '@/gen/assets';
import { AppIcon } from '@/uikit/icons/AppIcon';
import { AppColors } from '@/uikit/colors/appColors';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { FormBuilder, useFormBuilderState, useFormField } from '@/uikit/form/builder';
import { AppFormTextField } from '@/uikit/form/text/AppFormTextField';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useModalRoute } from '@/uikit/modals/modalRoute';
import { showAppModalBottomSheet, showModalWithCloseIconBottomSheet } from '@/uikit/modals/sheets';
import { AppLoader } from '@/uikit/progress/AppLoader';
import { useScale } from '@/uikit/scale';
import { AppRatingStars } from '@/uikit/sliders/AppRatingStars';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { useSafeInsets } from '@/uikit/util/safeInsets';

import type { ReviewsCubit } from '../domain/reviewsCubit';
import { MAX_REVIEW_PHOTOS, reviewRequestOf, reviewValidators } from './reviewForm';
import { platformReviewPhotoSource, type ReviewPhotoSource } from './reviewPhotoSource';

/**
 * The value the source sheet closes with. Cancelling has no member here: it is the undefined that
 * the caller checks for.
 */
type PhotoChoice = 'camera' | 'gallery';

/**
 * Closes itself through its modal route and passes the choice to pop, so it needs no callback from
 * PhotosField, which awaits the result. It must be shown as a modal, since useModalRoute supplies
 * the route it pops.
 */
function SourceSheet(): ReactElement {
  const route = useModalRoute<PhotoChoice>();
  // A plain function returning an element, not a component, so it holds no state of its own. The
  // caller's style comes last in the array and adds the corner radii that fit the button's place
  // in the sheet.
  const button = (text: string, onPress: () => void, style: object, testID: string) => (
    <AppPressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.sheetButton, style]}
      testID={testID}
    >
      <AppText variant="body1Regular" color={AppColors.textPrimary}>
        {text}
      </AppText>
    </AppPressable>
  );
  // The two sources form one rounded group and cancel stands apart below it. Cancel pops without a
  // value, which add reads as no choice made.
  return (
    <View style={styles.sheet}>
      <View style={styles.sheetGroup}>
        {button(tr('make_photo'), () => route.pop('camera'), styles.top, 'review-photo-camera')}
        <View style={styles.sheetDivider} />
        {button(
          tr('choose_from_gallery'),
          () => route.pop('gallery'),
          styles.bottom,
          'review-photo-gallery',
        )}
      </View>
      <View style={{ height: 8 }} />
      {button(tr('cancel'), () => route.pop(), styles.round, 'review-photo-cancel')}
    </View>
  );
}

/** The photo tiles of the form: each with its remove button, then the add tile while there is room. */
function PhotosField({ source }: { source: ReviewPhotoSource }): ReactElement {
  // Registers the photos under the name 'photos' in the surrounding FormBuilder, so they are saved
  // and validated with the text fields. The component must therefore be rendered inside that
  // builder, and it shows the field's error itself.
  const { field, value, errorText } = useFormField<string[]>('photos', {
    validator: reviewValidators.photos,
  });
  // The field has no value until something is added, so undefined is treated as an empty list.
  const photos = value ?? [];
  // Asks for a source, fetches the pictures and appends their uris to the field. Each early return
  // leaves the field untouched: no room left, sheet closed without a choice, or nothing picked.
  const add = async () => {
    // Taken before the sheet opens, because the gallery needs to know how many pictures it may
    // return. With a maximum of 4 and 3 photos held, it is asked for 1.
    const remaining = MAX_REVIEW_PHOTOS - photos.length;
    if (remaining <= 0) return;
    const choice = await showAppModalBottomSheet<PhotoChoice>(<SourceSheet />);
    if (choice === undefined) return;
    // Both branches end in a list. The camera gives one photo or undefined, and the filter turns
    // undefined into an empty list; the gallery result is cut to the remaining room again, so a
    // source that returns more than it was asked for does no harm.
    const picked =
      choice === 'camera'
        ? [await source.fromCamera()].filter((photo) => photo !== undefined)
        : (await source.fromGallery(remaining)).slice(0, remaining);
    if (picked.length === 0) return;
    // Read afresh from the field, because photos was captured at the render in which add was
    // called and the list may have changed during the awaits. Appending to the captured list would
    // bring back a photo removed meanwhile.
    const held = field.value ?? [];
    // The cap is applied once more to the merged list, since remaining may be out of date by now.
    // With a maximum of 4, if 3 are held and 2 arrive, the first 4 are kept and the last picked
    // one is dropped.
    field.didChange([...held, ...picked.map((photo) => photo.uri)].slice(0, MAX_REVIEW_PHOTOS));
  };
  // Tiles are keyed and removed by uri, so a uri serves as the identity of a photo. The add tile
  // disappears at the maximum, which matches the early return in add.
  return (
    <View>
      <View style={styles.tiles}>
        {photos.map((uri) => (
          <View key={uri} style={styles.tile} testID="review-photo">
            <Image source={{ uri }} style={styles.tileImage} resizeMode="cover" />
            <AppPressable
              accessibilityRole="button"
              accessibilityLabel={tr('delete')}
              onPress={() => field.didChange(photos.filter((held) => held !== uri))}
              style={styles.remove}
            >
              <AppIcon name="close" size={20} color={AppColors.textPrimary} />
            </AppPressable>
          </View>
        ))}
        {photos.length < MAX_REVIEW_PHOTOS && (
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={tr('make_photo')}
            onPress={() => void add()}
            style={[styles.tile, styles.addTile]}
            testID="review-add-photo"
          >
            {Assets.icons.addPhoto.svg({ width: 24, height: 24, color: AppColors.textPrimary })}
          </AppPressable>
        )}
      </View>
      {errorText !== undefined && (
        <AppText variant="captionRegular" color={AppColors.red} style={{ marginTop: 6 }}>
          {errorText}
        </AppText>
      )}
    </View>
  );
}

/**
 * Scrolls inside the sheet so that a text taller than the sheet can still be read to its end.
 */
function ConsentText(): ReactElement {
  return (
    <ScrollView style={{ paddingHorizontal: 16 }}>
      <AppText variant="body1Regular">{tr('review_consent_text')}</AppText>
    </ScrollView>
  );
}

/**
 * The review of a product: stars, name and e-mail, the optional texts and up to four photos.
 * Fields are checked on sending, and then as they change; a failed sending keeps the form.
 */
export function AddReviewScreen({
  cubit,
  photoSource = platformReviewPhotoSource,
}: {
  cubit: ReviewsCubit;
  /**
   * Where pictures come from. The platform's source is the default, and passing another one
   * replaces camera and gallery without touching the form.
   */
  photoSource?: ReviewPhotoSource;
}): ReactElement {
  const scale = useScale();
  const insets = useSafeInsets();
  const router = useAppRouter();
  // Subscribes the screen to the cubit, so a change of isLoading renders it again.
  const { isLoading } = useBloc(cubit);
  const form = useFormBuilderState();
  // Not a form field: saveAndValidate does not see it, and send passes it to reviewRequestOf as a
  // separate argument. It starts at 0, before a star has been chosen.
  const [rating, setRating] = useState(0);
  // Stays false until a sending is stopped by validation, so a customer filling in the form for
  // the first time sees no errors while typing. It is not switched back while the screen is
  // mounted.
  const [validateOnInteraction, setValidateOnInteraction] = useState(false);

  // Validates, sends, then leaves the page, in that order. A form that fails validation stops here
  // and never reaches the cubit.
  const send = async () => {
    // Comes before form.value is read below, because this call also saves the fields into the
    // form.
    if (!form.saveAndValidate()) {
      setValidateOnInteraction(true);
      return;
    }
    // The pop stands inside the try after the await, so a rejected sending skips it and the
    // entered data stays on screen. An error thrown while the request is being built ends in the
    // same catch.
    try {
      await cubit.sendReview(reviewRequestOf(form.value, cubit.productCode, rating));
      router.pop();
    } catch (error) {
      // The customer hears of it, and the form stays as it was.
      await reportAppError(error, { stackTrace: stackTraceOf(error), thrower: 'AddReviewScreen' });
    }
  };
  // Builds one text field from its form name. Only 'name' and 'personEmail' get a validator, and
  // they are the two whose labels carry an asterisk below; the other three may stay blank. The
  // e-mail also gets its own keyboard and no capitalised sentences, since a capital first letter
  // is unwanted in an address.
  const field = (
    name: 'name' | 'personEmail' | 'advantages' | 'disadvantages' | 'comment',
    label: string,
  ) => (
    <AppFormTextField
      key={name}
      name={name}
      label={label}
      validator={name === 'name' || name === 'personEmail' ? reviewValidators[name] : undefined}
      keyboardType={name === 'personEmail' ? 'email-address' : 'default'}
      capitalizeSentences={name !== 'personEmail'}
      validateOnChange={validateOnInteraction}
    />
  );
  // The veil is the last child and fills the page, so it is drawn above the form and the app bar
  // while isLoading holds. The form stays mounted beneath it, which keeps the entered values. The
  // bottom inset is added to the scroll padding so the last text can be scrolled clear of the
  // system area.
  return (
    <View style={styles.page} testID="add-review-screen">
      <AppDefaultAppBar title={tr('reviewAboutProduct')} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16, paddingBottom: 16 + insets.bottom }}
      >
        <View style={[styles.stars, { marginTop: 8 }]}>
          <AppRatingStars
            rating={rating}
            size={44}
            spacing={7}
            onChanged={setRating}
            testID="review-stars"
          />
        </View>
        <View style={{ height: 28 }} />
        <FormBuilder form={form}>
          <View style={{ gap: 24 }}>
            {field('name', `${tr('name')}*`)}
            {field('personEmail', `${tr('email')}*`)}
            {field('advantages', tr('advantages'))}
            {field('disadvantages', tr('disadvantages'))}
            {field('comment', tr('comment'))}
          </View>
          <View style={{ height: 16 }} />
          <PhotosField source={photoSource} />
        </FormBuilder>
        <AppText variant="captionRegular" color={AppColors.textSecondary} style={{ marginTop: 8 }}>
          {tr('maximum_of_photos', { args: [String(MAX_REVIEW_PHOTOS)] })}
        </AppText>
        <View style={{ height: 28 }} />
        <LoadingButton
          text={tr('send')}
          onPress={() => void send()}
          enabled={!isLoading}
          testID="review-send"
        />
        <AppText
          variant="captionRegular"
          color={AppColors.textSecondary}
          align="center"
          style={{ marginTop: 8 }}
        >
          {tr('pressingButtonAgreeWith')}
          <AppText
            variant="captionRegular"
            color={AppColors.red}
            accessibilityRole="link"
            onPress={() => void showModalWithCloseIconBottomSheet(<ConsentText />)}
          >
            {tr('feedback_rules')}
          </AppText>
        </AppText>
      </ScrollView>
      {isLoading && (
        <View style={[StyleSheet.absoluteFill, styles.veil]} testID="review-sending">
          <View style={{ marginBottom: scale.h(128) }}>
            <AppLoader strokeWidth={5} size={90} />
          </View>
        </View>
      )}
    </View>
  );
}

/** The page of the review route; reopened from an address it has no product to review. */
export function AddReviewPage(): ReactElement {
  // Both missing arguments and arguments without a cubit lead to the placeholder, so
  // AddReviewScreen can rely on having one.
  const args = useRouteArgs(AddReviewRoute);
  return args?.cubit === undefined ? <PlaceholderScreen /> : <AddReviewScreen cubit={args.cubit} />;
}

/**
 * A tile clips its content, so the remove button has to lie inside it: 22 wide and 4 from the
 * right edge, it takes up 26 of the 80. Its radius of 11 is half its size, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  stars: { alignItems: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { width: 80, height: 58, borderRadius: 12, overflow: 'hidden' },
  tileImage: { width: 80, height: 58 },
  addTile: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  sheet: { marginHorizontal: 8, marginBottom: 40 },
  sheetGroup: { borderRadius: 12, overflow: 'hidden' },
  sheetButton: {
    height: 52,
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetDivider: { height: 1, backgroundColor: 'rgba(195, 197, 200, 0.4)' },
  top: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  round: { borderRadius: 12 },
});
