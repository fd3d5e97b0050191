package app.zela.dev.push;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import java.util.ArrayList;
import java.util.Arrays;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.junit.Test;

public class OncePerAddressTest {
    private static final String COVER = "a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6e7f8a9b0";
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

    private static Map<String, String> groupedMessage(String cover) {
        Map<String, String> data = new HashMap<>();
        String[] fields = {
            "Type", "NewMessage", "Uid", "5001", "UnreadCount", "1", "UserFromId", "42", "UserToId", "7",
            "Username", "Bruno", "ValueType", "text", "Value", "Hello", "Language", "en",
            "DtSentMs", "1767225600000", "AppName", "Zela", "AppIcon", "0", "NotificationSound", "0",
            "ShowNotificationContent", "true", "CoverMediaFilename", cover, "CoverMediaType", "photo",
            "CoverMediaSensitive", "false",
        };
        for (int i = 0; i < fields.length; i += 2) data.put(fields[i], fields[i + 1]);
        return data;
    }

    @Test
    public void aGroupedPushFetchesTheSendersAvatarOnceForBothItsNotifications() {
        AvatarShelf shelf = new AvatarShelf();
        BackgroundPushes pushes = new BackgroundPushes(new ResourceFileTexts("values"), shelf, new BackgroundPushes.Settings(7, "media.zela.example", "Zela"));
        String icon = "https://media.zela.example/photosnotificationavatar/" + COVER + ".png";

        assertEquals(true, pushes.handle(groupedMessage(COVER)));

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
