#!/usr/bin/env bash
# Makes the seed's pictures and its one video into server/seed/media/.
# Run once by hand; the results are committed, so neither the server nor CI needs these tools.
# Needs Debian's imagemagick, fonts-dejavu-core and ffmpeg:
#   apt-get install -y imagemagick fonts-dejavu-core ffmpeg
# Every picture is drawn here (flat colours, a simple shape, a label): nothing is downloaded.
set -euo pipefail

OUT="$(cd "$(dirname "$0")" && pwd)/media"
FONT=DejaVu-Sans-Bold
mkdir -p "$OUT"
rm -f "$OUT"/*

# pic FILE WIDTH HEIGHT BACKGROUND ACCENT SHAPE LABEL
# The shape sits above the middle and the label below it, sized to fit.
pic() {
  local file=$1 w=$2 h=$3 bg=$4 fg=$5 shape=$6 label=$7
  local m=$((w < h ? w : h))
  local cx=$((w / 2)) cy=$((h * 2 / 5)) r=$((m / 4))
  local draw
  case $shape in
    circle) draw="circle $cx,$cy $cx,$((cy - r))" ;;
    square) draw="roundrectangle $((cx - r)),$((cy - r)) $((cx + r)),$((cy + r)) $((r / 5)),$((r / 5))" ;;
    triangle) draw="polygon $cx,$((cy - r)) $((cx + r)),$((cy + r)) $((cx - r)),$((cy + r))" ;;
    diamond) draw="polygon $cx,$((cy - r)) $((cx + r)),$cy $cx,$((cy + r)) $((cx - r)),$cy" ;;
    person)
      draw="circle $cx,$((cy - r * 2 / 5)) $cx,$((cy - r * 2 / 5 - r / 2)) ellipse $cx,$((cy + r * 4 / 5)) $((r * 4 / 5)),$((r / 2)) 180,360"
      ;;
    paw)
      local t=$((r * 11 / 50))
      draw="ellipse $cx,$((cy + r * 3 / 10)) $((r * 11 / 20)),$((r * 9 / 20)) 0,360"
      for toe in "-3/5 -3/10" "-11/50 -13/20" "11/50 -13/20" "3/5 -3/10"; do
        read -r dx dy <<<"$toe"
        local x=$((cx + r * ${dx%/*} / ${dx#*/})) y=$((cy + r * ${dy%/*} / ${dy#*/}))
        draw="$draw circle $x,$y $x,$((y - t))"
      done
      ;;
    *)
      echo "unknown shape $shape" >&2
      exit 1
      ;;
  esac
  convert -size "${w}x${h}" "xc:$bg" -fill "$fg" -draw "$draw" \
    \( -size "$((w * 4 / 5))x$((h / 6))" -background none -fill '#222222' -font "$FONT" -gravity center \
    "caption:$label" \) -gravity center -geometry "+0+$((h * 3 / 10))" -composite \
    -colors 16 -strip "PNG8:$OUT/$file"
}

# Accounts and pets
pic avatar-aye.png 500 500 '#FFE3EC' '#D6336C' person 'Aye Chan'
pic avatar-min.png 500 500 '#E3F2FF' '#1C7ED6' person 'Min Thu'
pic avatar-hla.png 500 500 '#EAF7E4' '#2F9E44' person 'Hla Hla'
pic cover-aye.png 1280 720 '#F3E8FF' '#9747FF' circle 'Aye Chan cover 1280x720'
pic pet-bella.png 1280 720 '#FFF4E0' '#E8590C' paw 'Bella'
pic pet-milo.png 1280 720 '#E6FCF5' '#0CA678' paw 'Milo'
pic pet-snow.png 1280 720 '#F1F3F5' '#868E96' paw 'Snow'

pic species-dog.png 300 300 '#FFF0D9' '#D9480F' paw 'Dog'
pic species-cat.png 300 300 '#E7F5FF' '#1971C2' paw 'Cat'
pic species-bird.png 300 300 '#FFF9DB' '#F08C00' paw 'Bird'
pic species-rabbit.png 300 300 '#F8F0FC' '#AE3EC9' paw 'Rabbit'
pic species-fish.png 300 300 '#E3FAFC' '#0C8599' paw 'Fish'
pic breed-poodle.png 300 300 '#FFE8CC' '#E8590C' circle 'Poodle'
pic breed-golden-retriever.png 300 300 '#FFF3BF' '#E67700' square 'Golden Retriever'
pic breed-shiba-inu.png 300 300 '#FFE3E3' '#C92A2A' triangle 'Shiba Inu'
pic breed-persian.png 300 300 '#E5DBFF' '#6741D9' circle 'Persian'
pic breed-siamese.png 300 300 '#DBE4FF' '#3B5BDB' square 'Siamese'
pic breed-budgerigar.png 300 300 '#D3F9D8' '#2B8A3E' circle 'Budgerigar'
pic breed-cockatiel.png 300 300 '#FFF9DB' '#F59F00' triangle 'Cockatiel'
pic breed-holland-lop.png 300 300 '#F3F0FF' '#7950F2' diamond 'Holland Lop'

pic size-any.png 200 200 '#F1F3F5' '#495057' circle 'Any'
pic size-small.png 200 200 '#E6FCF5' '#12B886' circle 'Small'
pic size-medium.png 200 200 '#FFF4E6' '#FD7E14' circle 'Medium'
pic size-large.png 200 200 '#FFF0F6' '#E64980' circle 'Large'
pic hair-any.png 200 200 '#F1F3F5' '#495057' diamond 'Any'
pic hair-short.png 200 200 '#E7F5FF' '#228BE6' diamond 'Short'
pic hair-long.png 200 200 '#F8F0FC' '#BE4BDB' diamond 'Long'

pic onboarding-1.png 540 960 '#F3E8FF' '#9747FF' paw 'Care for every paw'
pic onboarding-2.png 540 960 '#FFF0F6' '#FD74AD' circle 'Book trusted pet care'
pic onboarding-3.png 540 960 '#FFF9DB' '#E2BF13' square 'Shop and share'

# Shop
pic shop-logo-paw-pantry.png 300 300 '#FFF4E6' '#E8590C' square 'Paw Pantry'
pic shop-logo-happy-tails.png 300 300 '#E6FCF5' '#0CA678' square 'Happy Tails'
pic shop-logo-whisker-works.png 300 300 '#E7F5FF' '#1C7ED6' square 'Whisker Works'
pic shop-logo-fin-feather.png 300 300 '#E3FAFC' '#1098AD' square 'Fin & Feather'
pic shop-cover-paw-pantry.png 1200 450 '#FFE8CC' '#E8590C' diamond 'Paw Pantry'
pic shop-cover-happy-tails.png 1200 450 '#C3FAE8' '#0CA678' diamond 'Happy Tails'
pic shop-cover-whisker-works.png 1200 450 '#D0EBFF' '#1C7ED6' diamond 'Whisker Works Pet Supplies'
pic shop-cover-fin-feather.png 1200 450 '#C5F6FA' '#1098AD' diamond 'Fin & Feather'

pic brand-barkley.png 300 300 '#FFF5F5' '#E03131' diamond 'Barkley'
pic brand-purrfect.png 300 300 '#F8F0FC' '#9C36B5' diamond 'Purrfect'
pic brand-nutripaw.png 300 300 '#EBFBEE' '#2F9E44' diamond 'NutriPaw'
pic brand-chirpy.png 300 300 '#FFF9DB' '#F08C00' diamond 'Chirpy'
pic brand-tailtown.png 300 300 '#EDF2FF' '#4263EB' diamond 'TailTown'

pic category-dog-supplies.png 200 200 '#FFF0D9' '#D9480F' triangle 'Dog Supplies'
pic category-dog-food.png 200 200 '#FFE8CC' '#E8590C' triangle 'Dog Food'
pic category-dry-dog-food.png 200 200 '#FFD8A8' '#D9480F' circle 'Dry Dog Food'
pic category-dog-treats.png 200 200 '#FFE3E3' '#E03131' circle 'Dog Treats'
pic category-toys-gear.png 200 200 '#FFF3BF' '#F08C00' triangle 'Toys & Gear'
pic category-chew-toys.png 200 200 '#FFEC99' '#E67700' circle 'Chew Toys'
pic category-beds-mats.png 200 200 '#E9ECEF' '#495057' circle 'Beds & Mats'
pic category-harnesses.png 200 200 '#FFDEEB' '#C2255C' circle 'Harnesses & Leashes'
pic category-bowls.png 200 200 '#D0EBFF' '#1971C2' circle 'Bowls & Feeders'
pic category-cat-supplies.png 200 200 '#E7F5FF' '#1971C2' triangle 'Cat Supplies'
pic category-cat-food.png 200 200 '#DBE4FF' '#3B5BDB' triangle 'Cat Food'
pic category-dry-cat-food.png 200 200 '#D0EBFF' '#1864AB' circle 'Dry Cat Food'
pic category-cat-treats.png 200 200 '#E5DBFF' '#6741D9' circle 'Cat Treats'
pic category-litter-furniture.png 200 200 '#F3F0FF' '#7048E8' triangle 'Litter & Furniture'
pic category-clumping-litter.png 200 200 '#F1F3F5' '#868E96' circle 'Clumping Litter'
pic category-scratchers-toys.png 200 200 '#EEBEFA' '#AE3EC9' circle 'Scratchers & Toys'
pic category-birds-small-pets.png 200 200 '#EBFBEE' '#2B8A3E' triangle 'Birds & Small Pets'
pic category-food.png 200 200 '#D3F9D8' '#37B24D' triangle 'Food'
pic category-seed-mixes.png 200 200 '#FFF9DB' '#F59F00' circle 'Seed Mixes'
pic category-cages.png 200 200 '#C3FAE8' '#099268' triangle 'Cages & Habitats'
pic category-bird-cages.png 200 200 '#B2F2BB' '#2F9E44' circle 'Bird Cages'
pic category-aquarium.png 200 200 '#E3FAFC' '#0C8599' triangle 'Aquarium'

pic product-jerky-treats.png 600 600 '#FFF4E6' '#D9480F' square 'Chicken Jerky'
pic product-dog-bed.png 600 600 '#F1F3F5' '#495057' square 'Dog Bed Grey'
pic product-dog-bed-navy.png 600 600 '#DBE4FF' '#364FC7' square 'Dog Bed Navy'
pic product-rope-toy.png 600 600 '#FFF3BF' '#E67700' square 'Rope Tug Toy'
pic product-dry-dog-food.png 600 600 '#FFE8CC' '#E8590C' square 'Dry Dog Food'
pic product-dog-harness.png 600 600 '#FFE3E3' '#E03131' square 'Harness Red'
pic product-dog-harness-blue.png 600 600 '#D0EBFF' '#1971C2' square 'Harness Blue'
pic product-salmon-oil.png 600 600 '#FFF0F6' '#D6336C' square 'Salmon Oil'
pic product-dog-sweater.png 600 600 '#F3F0FF' '#7048E8' square 'Dog Sweater'
pic product-scratching-post.png 600 600 '#FFF9DB' '#B08900' square 'Scratching Post'
pic product-tuna-treats.png 600 600 '#E3FAFC' '#0C8599' square 'Tuna Treats'
pic product-dry-cat-food.png 600 600 '#E7F5FF' '#1C7ED6' square 'Dry Cat Food'
pic product-cat-litter.png 600 600 '#F8F9FA' '#868E96' square 'Cat Litter'
pic product-catnip-mice.png 600 600 '#EBFBEE' '#37B24D' square 'Catnip Mice'
pic product-slicker-brush.png 600 600 '#FFF5F5' '#C92A2A' square 'Slicker Brush'
pic product-pet-bowl.png 600 600 '#E9ECEF' '#343A40' square 'Pet Bowl'
pic product-travel-carrier.png 600 600 '#EDF2FF' '#4C6EF5' square 'Travel Carrier'
pic product-kitten-milk.png 600 600 '#FFF0F6' '#F06595' square 'Kitten Milk'
pic product-budgie-seed.png 600 600 '#FFF9DB' '#F59F00' square 'Budgie Seed Mix'
pic product-bird-cage.png 600 600 '#D3F9D8' '#2B8A3E' square 'Bird Cage'
pic product-aquarium-kit.png 600 600 '#C5F6FA' '#1098AD' square 'Aquarium Kit'
pic product-fish-flakes.png 600 600 '#E3FAFC' '#15AABF' square 'Fish Flakes'
pic product-rabbit-hay.png 600 600 '#F4FCE3' '#74B816' square 'Rabbit Hay'

pic payment-cod.png 200 200 '#EBFBEE' '#2F9E44' square 'Cash On Delivery'
pic payment-wallet.png 200 200 '#E7F5FF' '#1C7ED6' square 'Mobile Wallet'
pic payment-card.png 200 200 '#FFF4E6' '#E8590C' square 'Bank Card'
pic payment-voucher.png 200 200 '#F1F3F5' '#868E96' square 'Old Voucher'

pic shopping-ad-1.png 1200 400 '#F3E8FF' '#9747FF' diamond 'Cat Week: treats from 1,000 Ks'
pic shopping-ad-2.png 1200 400 '#FFF0F6' '#FD74AD' diamond 'Free delivery in Yangon'
pic shopping-ad-3.png 1200 400 '#FFF9DB' '#E2BF13' diamond 'New: Bird Corner'

# Pet-care services
pic service-grooming.png 200 200 '#F3E8FF' '#9747FF' circle 'Grooming'
pic service-bathing.png 200 200 '#E7F5FF' '#228BE6' circle 'Bathing'
pic service-boarding.png 200 200 '#FFF4E6' '#FD7E14' circle 'Boarding'
pic service-vet-check.png 200 200 '#EBFBEE' '#40C057' circle 'Vet Check'
pic service-training.png 200 200 '#FFF0F6' '#E64980' circle 'Training'

pic facility-logo-happy-paws.png 300 300 '#F3E8FF' '#9747FF' circle 'Happy Paws'
pic facility-logo-golden-whiskers.png 300 300 '#FFF3BF' '#E67700' circle 'Golden Whiskers'
pic facility-logo-yangon-vet.png 300 300 '#EBFBEE' '#2F9E44' circle 'Yangon Vet'
pic facility-logo-bark-learn.png 300 300 '#FFE3E3' '#E03131' circle 'Bark & Learn'
pic facility-logo-feathered-friends.png 300 300 '#E3FAFC' '#0C8599' circle 'Feathered Friends'
pic facility-logo-bahan-resort.png 300 300 '#EDF2FF' '#4263EB' circle 'Bahan Resort'
pic facility-cover-happy-paws.png 1200 600 '#E5DBFF' '#7950F2' paw 'Happy Paws Grooming Spa'
pic facility-cover-golden-whiskers.png 1200 600 '#FFEC99' '#F08C00' paw 'Golden Whiskers Cat Hotel'
pic facility-cover-yangon-vet.png 1200 600 '#D3F9D8' '#2B8A3E' paw 'Yangon Vet Clinic'
pic facility-cover-bark-learn.png 1200 600 '#FFC9C9' '#C92A2A' paw 'Bark & Learn Training Center'
pic facility-cover-feathered-friends.png 1200 600 '#C5F6FA' '#0B7285' paw 'Feathered Friends Bird Care'
pic facility-cover-bahan-resort.png 1200 600 '#DBE4FF' '#364FC7' paw 'Bahan Pet Wellness Resort'
pic gallery-1.png 800 600 '#F3E8FF' '#9747FF' triangle 'Gallery 1: bath room'
pic gallery-2.png 800 600 '#FFF0F6' '#D6336C' diamond 'Gallery 2: styling desk'
pic gallery-3.png 800 600 '#E7F5FF' '#1C7ED6' triangle 'Gallery 3: play yard'
pic gallery-4.png 800 600 '#FFF9DB' '#E67700' diamond 'Gallery 4: waiting room'
pic gallery-5.png 800 600 '#EBFBEE' '#2F9E44' triangle 'Gallery 5: suites'
pic gallery-6.png 800 600 '#FFF4E6' '#E8590C' diamond 'Gallery 6: reception'
pic gallery-7.png 800 600 '#F8F0FC' '#AE3EC9' triangle 'Gallery 7: cat rooms'
pic gallery-8.png 800 600 '#E3FAFC' '#1098AD' diamond 'Gallery 8: aviary'

pic home-ad-1.png 1200 600 '#F3E8FF' '#9747FF' diamond 'Grooming week: 20% off'
pic home-ad-2.png 1200 600 '#E6FCF5' '#0CA678' diamond 'New shops on Kelvo'
pic home-ad-3.png 1200 600 '#FFF4E6' '#FD7E14' diamond 'Download the Kelvo app'

# Community: the three picture shapes a feed must lay out (landscape 4:3, portrait 4:5, landscape 3:2)
pic post-1600x1200.png 1600 1200 '#FFE8CC' '#F29E4C' circle 'Post picture 1600x1200'
pic post-1080x1350.png 1080 1350 '#E5DBFF' '#7950F2' paw 'Post picture 1080x1350'
pic post-1200x800.png 1200 800 '#D3F9D8' '#2F9E44' triangle 'Post picture 1200x800'

# One portrait clip (720x1280, 1.5 s, a 440 Hz tone) in the two forms Chromium plays, and its poster.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i 'testsrc=size=720x1280:rate=15:duration=1.5' -f lavfi -i 'sine=frequency=440:duration=1.5' \
  -c:v libx264 -preset veryslow -crf 34 -profile:v main -pix_fmt yuv420p \
  -c:a aac -b:a 32k -ac 1 -movflags +faststart -shortest "$OUT/clip.mp4"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i 'testsrc=size=720x1280:rate=15:duration=1.5' -f lavfi -i 'sine=frequency=440:duration=1.5' \
  -c:v libvpx-vp9 -crf 40 -b:v 0 -deadline good -cpu-used 2 -row-mt 1 -pix_fmt yuv420p \
  -c:a libopus -b:a 24k -ac 1 -shortest "$OUT/clip.webm"
ffmpeg -hide_banner -loglevel error -y -i "$OUT/clip.mp4" -frames:v 1 -q:v 7 "$OUT/clip-thumb.jpg"

du -sh "$OUT"
