/*
 * Renders the given posts in the order received, without fetching or sorting them. Texts and
 * picture address come from the post helpers, so this component handles only layout and presses. A
 * post opens its own link through the platform, while "Ver Mais" moves to the app's blog screen.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { navigateTo, type AppNavigation } from '../../app/navigation';
import { a11yButton, a11yDecorative, a11yHeader, a11yLink } from '../../components/accessibility/a11y';
import { openUrl } from '../../platform/urls';
import type { BlogPost } from '../../services/records/blog';
import { styles } from './BlogFeed.styles';
import { postAuthor, postDay, postExcerpt, postPicture, postTitle } from './blogPosts';

export interface BlogFeedProps {
  posts: BlogPost[];
  /**
   * Narrowed to dispatch, the one part of the navigation object a caller has to supply.
   */
  navigation: Pick<AppNavigation, 'dispatch'>;
}

/** The home's "Blog" section: the newest posts, each opening its page on the blog. */
export function BlogFeed({ posts, navigation }: BlogFeedProps) {
  return (
    <View style={styles.section} testID="blog-feed">
      <View style={styles.header}>
        <Text style={styles.heading} {...a11yHeader}>
          Blog
        </Text>
        <Text style={styles.more} {...a11yLink()} onPress={() => navigateTo(navigation, { name: 'Blog' })}>
          Ver Mais
        </Text>
      </View>
      {posts.map((post) => {
        // May be empty for a post without media. The image is still rendered then, with a null
        // source, so the styled area remains and posts keep the same layout.
        const picture = postPicture(post, 'medium');
        return (
          <Pressable
            key={String(post.id)}
            style={styles.post}
            {...a11yButton()}
            onPress={() => void openUrl(post.link)}
            testID={`blog-post-${post.id}`}>
            <Text style={styles.title}>{postTitle(post)}</Text>
            <Image source={picture ? { uri: picture } : null} style={styles.picture} contentFit="contain" testID="blog-post-picture" {...a11yDecorative} />
            <Text style={styles.excerpt}>{postExcerpt(post)}</Text>
            <View style={styles.footer}>
              <Text style={styles.footerText}>{postAuthor(post)}</Text>
              <Text style={styles.footerText}>{postDay(post)}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
