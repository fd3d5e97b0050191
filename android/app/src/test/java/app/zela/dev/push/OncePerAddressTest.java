package app.zela.dev.push;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.junit.Test;

public class OncePerAddressTest {
    private final List<String> fetches = new ArrayList<>();

    /** A shelf that draws each notification's avatar as the device's does. */
    private final class AvatarShelf implements BackgroundPushes.Shelf {
        final OncePerAddress<String> avatars = new OncePerAddress<>(address -> {
            fetches.add(address);
            return "picture of " + address;
        });
        final List<String> icons = new ArrayList<>();

        @Override
        public List<BackgroundPushes.Active> active() {
            return new ArrayList<>();
        }

        @Override
        public void post(ShownNotification n) {
            icons.add(n.largeIconUrl == null ? null : avatars.get(n.largeIconUrl));
        }

        @Override
        public int minutesSinceLastNotification(long userId) {
            return 999;
        }

        @Override
        public void recordNotification(long userId) {}
    }

    @Test
    public void aGroupedPushFetchesTheSendersAvatarOnceForBothItsNotifications() {
        AvatarShelf shelf = new AvatarShelf();
        BackgroundPushes pushes = new BackgroundPushes(new ResourceFileTexts("values"), shelf, new BackgroundPushes.Settings(7, "media.zela.example", "Zela"));
        String icon = "https://media.zela.example/photosnotificationavatar/" + BackgroundPushesTest.COVER + ".png";

        assertEquals(true, pushes.handle(BackgroundPushesTest.message("ShowNotificationContent", "true")));

        assertEquals(Arrays.asList(icon), fetches);
        assertEquals(Arrays.asList("picture of " + icon, "picture of " + icon), shelf.icons);
    }

    @Test
    public void aFailedFetchIsNotTriedAgainAndOtherAddressesAreFetchedOnTheirOwn() {
        OncePerAddress<String> once = new OncePerAddress<>(address -> {
            fetches.add(address);
            return address.equals("missing") ? null : address.toUpperCase();
        });
        assertNull(once.get("missing"));
        assertNull(once.get("missing"));
        assertEquals("A", once.get("a"));
        assertEquals("A", once.get("a"));
        assertEquals(Arrays.asList("missing", "a"), fetches);
    }
}
